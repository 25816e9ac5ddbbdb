/** The tag both typing pauses use: the search field and the user-name availability check. */
export const USERNAME_DEBOUNCER = 'username-debouncer';

const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `action` after `ms` unless the same tag is debounced again or everything is cancelled first. */
export function debounce(tag: string, ms: number, action: () => void): void {
  const before = pending.get(tag);
  if (before !== undefined) clearTimeout(before);
  pending.set(
    tag,
    setTimeout(() => {
      pending.delete(tag);
      action();
    }, ms),
  );
}

/** Drops every pending debounced action of the app, whatever its tag. */
export function cancelAllDebounced(): void {
  for (const timer of pending.values()) clearTimeout(timer);
  pending.clear();
}

/** Drops the pending action of one tag. */
export function cancelDebounced(tag: string): void {
  const timer = pending.get(tag);
  if (timer !== undefined) clearTimeout(timer);
  pending.delete(tag);
}
