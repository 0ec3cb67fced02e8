import type { ReactNode } from 'react';

/** On devices the host's stacking order already sets toasts above sheets and modals. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
