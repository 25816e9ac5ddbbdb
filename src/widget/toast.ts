/** One toast on screen. */
export interface Toast {
  id: number;
  text: string;
  /** How long it stays, in milliseconds. */
  durationMs: number;
  /** Overlay toasts sit in the middle of the screen; the others near the bottom. */
  overlay: boolean;
  /** When it came (`Date.now()`): a toast drawn anew, over a dialog that opened, keeps its end. */
  shownAt: number;
  backgroundColor?: string;
  textColor?: string;
}

/** The platform's short and long toast durations. */
export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

type Listener = (shown: readonly Toast[]) => void;

let shown: Toast[] = [];
let nextId = 1;
// Toasts shown in one go (two field messages of one answer) stay together; a later one replaces them.
let sameBatch = false;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of [...listeners]) listener(shown);
}

function show(toast: Omit<Toast, 'id' | 'shownAt'>): void {
  const next = { ...toast, id: nextId++, shownAt: Date.now() };
  shown = sameBatch ? [...shown, next] : [next];
  if (!sameBatch) {
    sameBatch = true;
    void Promise.resolve().then(() => {
      sameBatch = false;
    });
  }
  publish();
}

/**
 * A short (or long) toast at the bottom of the screen. It stays its time over whatever screen
 * comes next (a success usually closes the screen that showed it). The newest outcome is what
 * the user sees: a new toast replaces the one showing instead of waiting behind it.
 */
export function showToast(
  text: string,
  long = false,
  colors: { backgroundColor?: string; textColor?: string } = {},
): void {
  show({ text, durationMs: long ? LONG_TOAST_MS : SHORT_TOAST_MS, overlay: false, ...colors });
}

/** A toast over the middle of the screen for the given time, whichever screen comes next. */
export function showOverlayToast(
  text: string,
  durationMs: number,
  colors: { backgroundColor?: string; textColor?: string } = {},
): void {
  show({ text, durationMs, overlay: true, ...colors });
}

/** The toast host removes the one it has shown for its time. */
export function dismissToast(id: number): void {
  const next = shown.filter((t) => t.id !== id);
  if (next.length === shown.length) return;
  shown = next;
  publish();
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(shown);
  return () => {
    listeners.delete(listener);
  };
}

/** The toasts on screen now, in the order shown. */
export function pendingToasts(): readonly Toast[] {
  return shown;
}

/** Tests only: forget every toast. */
export function resetToasts(): void {
  shown = [];
  sameBatch = false;
  publish();
}
