import { useMemo } from 'react';

import type { AlertOptions } from '@/stores/alertTypes';
import { useUiStore } from '@/stores/uiStore';

const PICKED = ['showAlert', 'hideAlert'] as const;

/**
 * `show` resolves with the pressed button's answer once its action has finished; it never
 * resolves when the alert is closed by the back action or replaced by another.
 */
export function useAlert() {
  const { showAlert, hideAlert } = useUiStore(PICKED);
  return useMemo(
    () => ({
      show: (options: AlertOptions) => showAlert(options),
      hide: () => hideAlert(),
    }),
    [showAlert, hideAlert],
  );
}
