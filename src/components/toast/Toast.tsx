import { useEffect, useRef } from 'react';

import { ToastContainer } from './ToastContainer';
import type { ToastHandle, ToastOptions } from './ToastOptions';
import { toastRegistry } from './toastRegistry';

/**
 * A toast host. Mounted beside the route tree and inside the alert, so that while an alert is
 * up (its host mounted last) toasts are drawn above its dark layer.
 */
function ToastHost() {
  const container = useRef<ToastHandle>(null);

  useEffect(
    () =>
      toastRegistry.register({
        show: (options) => container.current?.show(options) ?? '',
        hide: (options) => container.current?.hide(options),
      }),
    [],
  );

  return <ToastContainer ref={container} />;
}

function show(options: ToastOptions): void {
  toastRegistry.current()?.show(options);
}

function hide(options?: ToastOptions): void {
  toastRegistry.current()?.hide(options);
}

export const Toast = Object.assign(ToastHost, { show, hide });
