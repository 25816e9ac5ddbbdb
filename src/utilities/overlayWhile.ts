import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';

/** The longest the app-wide overlay waits for one request: the time-out of the ordinary commands. */
export const OVERLAY_LIMIT_MS = 60_000;

/**
 * Opens the app-wide overlay for at most `limit` ms: a request with a longer time-out goes on
 * without holding the screen. The answer closes it; closing twice is harmless.
 */
export function openOverlay(limit = OVERLAY_LIMIT_MS): () => void {
  eventBus.fire(new LoadingEvent({ isLoading: true }));
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    clearTimeout(timer);
    eventBus.fire(new LoadingEvent({ isLoading: false }));
  };
  const timer = setTimeout(close, limit);
  return close;
}

/** Shows the app-wide overlay while `work` runs, within the limit of `openOverlay`. */
export async function overlayWhile<T>(work: () => Promise<T>, limit = OVERLAY_LIMIT_MS): Promise<T> {
  const close = openOverlay(limit);
  try {
    return await work();
  } finally {
    close();
  }
}
