import type { ReactNode } from 'react';

/** Where the toasts draw: on devices, in the app's own tree. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
