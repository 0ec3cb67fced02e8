import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

function createLayer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.createElement('div');
  Object.assign(element.style, { position: 'fixed', inset: '0', pointerEvents: 'none', zIndex: '999999' });
  return element;
}

/**
 * The web's sheets and modals are layers at the end of the page, above the app's own tree: toasts
 * get a layer of their own above them, which lets every touch through but the toast's.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(createLayer);
  useEffect(() => {
    if (!layer) return undefined;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return layer ? createPortal(children, layer) : null;
}
