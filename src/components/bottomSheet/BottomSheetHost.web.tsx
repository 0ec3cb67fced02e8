import type { ReactNode } from 'react';

/** The web preview's sheets are modals of their own and need no host. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
