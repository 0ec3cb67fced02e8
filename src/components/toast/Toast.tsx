import { useEffect, useRef } from 'react';

import { ToastContainer } from './ToastContainer';
import type { ToastHandle, ToastOptions } from './ToastOptions';
import { toastRegistry } from './toastRegistry';

export type ToastHostProps = {
  /**
   * Asked at every `show`: while it answers false the host is passed over for the one
   * mounted before it. A host that is about to go away (the alert's, once the alert is hidden) must
   * not take a toast that would go with it.
   */
  isActive?: () => boolean;
};

/**
 * A toast host. Mounted beside the route tree and inside the alert, so that while an alert is
 * up (its host mounted last) toasts are drawn above its dark layer.
 */
function ToastHost({ isActive }: ToastHostProps) {
  const container = useRef<ToastHandle>(null);
  const activeNow = useRef(isActive);
  useEffect(() => {
    activeNow.current = isActive;
  }, [isActive]);

  useEffect(
    () =>
      toastRegistry.register(
        { show: (options) => container.current?.show(options) },
        () => activeNow.current?.() ?? true,
      ),
    [],
  );

  return <ToastContainer ref={container} />;
}

function show(options: ToastOptions): void {
  toastRegistry.current()?.show(options);
}

export const Toast = Object.assign(ToastHost, { show });
