import { useSyncExternalStore } from 'react';

/** Whether the log-out question is up; the one host in the root shows it. */
let open = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (open === next) return;
  open = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const logOutDialog = {
  open: () => set(true),
  close: () => set(false),
  isOpen: () => open,
};

export function useLogOutDialogOpen(): boolean {
  return useSyncExternalStore(subscribe, logOutDialog.isOpen, logOutDialog.isOpen);
}
