import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// The browser's dialogs sit in layers of their own at the page's top (z-index 9999), and every
// view of the app's tree stacks below them, so toasts need a layer above those.
const TOAST_LAYER_Z = 10_000;

/** Draws the toast layers in a layer of the page above every dialog and its dimming. */
export function ToastPortal({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: String(TOAST_LAYER_Z) });
    element.style.pointerEvents = 'none';
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
