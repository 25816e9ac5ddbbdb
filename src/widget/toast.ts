/** One toast waiting or on screen. */
export interface Toast {
  id: number;
  text: string;
  /** How long it stays, in milliseconds. */
  durationMs: number;
  /** Overlay toasts sit in the middle of the screen; the others near the bottom. */
  overlay: boolean;
  backgroundColor?: string;
  textColor?: string;
}

/** The platform's short and long toast durations. */
export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

type Listener = (queue: readonly Toast[]) => void;

let queue: Toast[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of [...listeners]) listener(queue);
}

function enqueue(toast: Omit<Toast, 'id'>): void {
  queue = [...queue, { ...toast, id: nextId++ }];
  publish();
}

/** A short (or long) toast at the bottom of the screen; toasts show one after another. */
export function showToast(
  text: string,
  long = false,
  colors: { backgroundColor?: string; textColor?: string } = {},
): void {
  enqueue({ text, durationMs: long ? LONG_TOAST_MS : SHORT_TOAST_MS, overlay: false, ...colors });
}

/** A toast over the middle of the screen for the given time. */
export function showOverlayToast(
  text: string,
  durationMs: number,
  colors: { backgroundColor?: string; textColor?: string } = {},
): void {
  enqueue({ text, durationMs, overlay: true, ...colors });
}

/** The toast host removes the one it has shown for its time. */
export function dismissToast(id: number): void {
  const next = queue.filter((t) => t.id !== id);
  if (next.length === queue.length) return;
  queue = next;
  publish();
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

/** The toasts waiting or on screen, oldest first. */
export function pendingToasts(): readonly Toast[] {
  return queue;
}

/** Tests only: forget every toast. */
export function resetToasts(): void {
  queue = [];
  publish();
}
