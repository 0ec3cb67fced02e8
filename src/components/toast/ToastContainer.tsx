import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastLayer } from './ToastLayer';
import type { ToastHandle } from './ToastOptions';
import { ToastUI } from './ToastUI';

type ShownToast = { message: string; end: () => void };

/** Holds at most one toast. */
export function ToastContainer({ ref }: { ref?: Ref<ToastHandle> }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      show(options) {
        const end = () => {
          options.onClose?.();
          setToasts([]);
        };
        // Of two shows in one frame the later wins, as it would by applying both in order.
        if (frame.current !== undefined) cancelAnimationFrame(frame.current);
        frame.current = requestAnimationFrame(() => {
          frame.current = undefined;
          setToasts([{ message: options.message, end }]);
        });
      },
    }),
    [],
  );

  return (
    <ToastLayer>
      {/* A live region that stays mounted, so that screen readers say each toast that appears in it. */}
      <View style={styles.host} pointerEvents="box-none" aria-live="polite">
        {toasts.map((toast) => (
          // Keyed by slot: a replacing toast reuses the view and restarts from its opacity.
          <ToastUI key="toast" message={toast.message} onHide={toast.end} />
        ))}
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 130,
    alignItems: 'center',
    zIndex: 999999,
    elevation: 999999,
  },
});
