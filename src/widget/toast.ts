import { navigationRef } from '@/utilities/navigation';

/** One toast on screen. */
export interface Toast {
  id: number;
  text: string;
  /** How long it stays, in milliseconds. */
  durationMs: number;
  /** Overlay toasts sit in the middle of the screen; the others near the bottom. */
  overlay: boolean;
  /** An overlay toast belongs to the screen shown when it came (its route key) and goes with it. */
  screenKey?: string;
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

function show(toast: Omit<Toast, 'id'>): void {
  const next = { ...toast, id: nextId++ };
  shown = sameBatch ? [...shown, next] : [next];
  if (!sameBatch) {
    sameBatch = true;
    void Promise.resolve().then(() => {
      sameBatch = false;
    });
  }
  publish();
}

function shownScreenKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/**
 * A short (or long) toast at the bottom of the screen. The newest outcome is what the user sees:
 * a new toast replaces the one showing instead of waiting behind it.
 */
export function showToast(
  text: string,
  long = false,
  colors: { backgroundColor?: string; textColor?: string } = {},
): void {
  show({ text, durationMs: long ? LONG_TOAST_MS : SHORT_TOAST_MS, overlay: false, ...colors });
}

/** A toast over the middle of the shown screen for the given time, or until that screen closes. */
export function showOverlayToast(
  text: string,
  durationMs: number,
  colors: { backgroundColor?: string; textColor?: string } = {},
): void {
  show({ text, durationMs, overlay: true, screenKey: shownScreenKey(), ...colors });
}

/** The toast host removes the one it has shown for its time. */
export function dismissToast(id: number): void {
  const next = shown.filter((t) => t.id !== id);
  if (next.length === shown.length) return;
  shown = next;
  publish();
}

/** Overlay toasts whose screen is no longer open go; `isOpen` tells a route key still on a stack. */
export function dismissToastsOfClosedScreens(isOpen: (screenKey: string) => boolean): void {
  const next = shown.filter((t) => t.screenKey === undefined || isOpen(t.screenKey));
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
