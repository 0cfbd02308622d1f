import { useCallback, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { keepDialogRole } from '@/platform/dialogRole';

export interface ModalWindowProps extends ModalProps {
  /** What a screen reader calls the window: its title, or what it is for. */
  title?: string;
}

/** The window every dialog, panel and overlay of the kit opens in: a modal dialog with its name. */
export function ModalWindow({ title, children, ...props }: ModalWindowProps) {
  const stop = useRef<(() => void) | null>(null);
  const keepRole = useCallback((node: unknown) => {
    stop.current?.();
    stop.current = node ? keepDialogRole(node) : null;
  }, []);
  return (
    <Modal
      {...props}
      ref={keepRole}
      // The browser build puts it on the window's own element.
      {...{ 'aria-label': title || undefined }}
    >
      {children}
    </Modal>
  );
}
