import { create, type StateCreator } from 'zustand';

import { CrashlyticsService } from '@/services/crash/CrashlyticsService';

import { AlertResultType } from './AlertResultType';
import type { AlertButton, AlertOptions, AlertState } from './alertTypes';
import { useCustomSelector } from './useCustomSelector';

export interface UiState {
  keyboardHeight: number;
  alert: AlertState;
  setKeyboardHeight: (height: number) => void;
  /** Shows the one alert; the promise settles only through a button, after its action has finished. */
  showAlert: (options: AlertOptions) => Promise<AlertResultType>;
  hideAlert: () => Promise<AlertResultType>;
  resetUi: () => void;
}

const INITIAL_ALERT: AlertState = { contentType: 'DEFAULT', title: '알림', body: '', visible: false };

const answeringButton = (
  option: Partial<AlertButton> | undefined,
  defaultTitle: string,
  answer: () => void,
): AlertButton => ({
  title: option?.title || defaultTitle,
  onPress: async () => {
    try {
      await option?.onPress?.();
    } catch (error) {
      // The caller's action failed: its alert gives no answer, and the failure is not left unhandled.
      CrashlyticsService.logError('alert button action error', error);
      return;
    }
    answer();
  },
});

export const createUiSlice: StateCreator<UiState> = (set) => ({
  keyboardHeight: 0,
  alert: INITIAL_ALERT,
  setKeyboardHeight: (keyboardHeight) => set({ keyboardHeight }),
  showAlert: (options) =>
    new Promise<AlertResultType>((resolve) => {
      set({
        alert: {
          contentType: options.contentType,
          title: options.title,
          body: options.body,
          bottom1: answeringButton(options.bottom1, 'Confirm', () => resolve(AlertResultType.CONFIRM)),
          bottom2: answeringButton(options.bottom2, 'Confirm', () => resolve(AlertResultType.CANCEL)),
          cancel: answeringButton(options.cancel, 'Cancel', () => resolve(AlertResultType.CANCEL)),
          visible: true,
        },
      });
    }),
  // Hiding never answers a waiting alert: closing it by the back action or replacing it leaves its
  // caller's continuation unrun.
  hideAlert: () => {
    set({ alert: INITIAL_ALERT });
    return Promise.resolve(AlertResultType.CONFIRM);
  },
  resetUi: () => set({ keyboardHeight: 0, alert: INITIAL_ALERT }),
});

export const useUiStoreSlice = create<UiState>()(createUiSlice);

export const useUiStore = <Key extends keyof UiState>(keys: readonly Key[]) =>
  useCustomSelector(useUiStoreSlice, keys);
