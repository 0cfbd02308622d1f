import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// A browser draws each dialog in a window of its own at the end of the page, above the app's
// tree; the toasts get a layer of their own above those windows, so a toast about a dialog's
// action is never hidden behind its backdrop.
const ABOVE_DIALOGS = 10000;

/** Where the toasts draw: a fixed layer at the end of the page, above every dialog. */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    if (typeof document === 'undefined') return null;
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'toastLayer');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: String(ABOVE_DIALOGS),
      pointerEvents: 'none',
      display: 'flex',
      flexDirection: 'column',
    });
    document.body.appendChild(element);
    return element;
  });
  if (!layer) return <>{children}</>;
  return createPortal(children, layer);
}
