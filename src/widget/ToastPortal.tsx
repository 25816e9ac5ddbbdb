import type { ReactNode } from 'react';

/**
 * Where the toast layers draw. On a phone a dialog is a window of its own, so the host that
 * draws is the one inside the newest dialog (see `ToastHost`); here they draw in place.
 */
export function ToastPortal({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
