import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';

/** The longest the app-wide overlay waits for one request: the time-out of the ordinary commands. */
export const OVERLAY_LIMIT_MS = 60_000;

/**
 * Shows the app-wide overlay while `work` runs, but for at most `limit` ms: a request with a
 * longer time-out goes on without holding the screen.
 */
export async function overlayWhile<T>(work: () => Promise<T>, limit = OVERLAY_LIMIT_MS): Promise<T> {
  eventBus.fire(new LoadingEvent({ isLoading: true }));
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    eventBus.fire(new LoadingEvent({ isLoading: false }));
  };
  const timer = setTimeout(close, limit);
  try {
    return await work();
  } finally {
    clearTimeout(timer);
    close();
  }
}
