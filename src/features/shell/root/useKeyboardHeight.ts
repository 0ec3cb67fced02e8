import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useUiStore } from '@/stores/uiStore';

const PICKED = ['setKeyboardHeight'] as const;

/** Keeps the UI store's keyboard height: the keyboard's height while it shows, 0 once hidden. */
export function useKeyboardHeight(): void {
  const { setKeyboardHeight } = useUiStore(PICKED);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [setKeyboardHeight]);
}
