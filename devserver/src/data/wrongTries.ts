import { onReset } from './store';

/** Wrong tries a secret takes before it refuses every try, the right one too. */
export const WRONG_TRIES_ALLOWED = 5;
/** How long a secret refuses once its wrong tries are used up. */
export const REFUSING_MS = 15 * 60_000;

/** Wrong tries by what they guessed at (e.g. "code:ava@example.com"), and until when it refuses. */
const tries = new Map<string, { wrong: number; refusingUntil: number }>();
onReset(() => tries.clear());

/** True while the guessed-at secret refuses every try. */
export function isRefusing(key: string, now: number): boolean {
  const entry = tries.get(key);
  if (entry === undefined || entry.refusingUntil === 0) return false;
  if (now < entry.refusingUntil) return true;
  // The while is over: a fresh count of wrong tries begins.
  tries.delete(key);
  return false;
}

/** Counts a wrong try; true when it was the last one allowed, so the secret refuses from now on. */
export function countWrongTry(key: string, now: number): boolean {
  const previous = tries.get(key);
  // A while that is over counts no more: this try is the first of a fresh count.
  const over = previous !== undefined && previous.refusingUntil !== 0 && now >= previous.refusingUntil;
  const entry = previous === undefined || over ? { wrong: 0, refusingUntil: 0 } : previous;
  entry.wrong += 1;
  if (entry.wrong >= WRONG_TRIES_ALLOWED) entry.refusingUntil = now + REFUSING_MS;
  tries.set(key, entry);
  return entry.refusingUntil !== 0;
}

/** The wrong-try key of an account's password, shared by the log-in and the password change. */
export const passwordKey = (userId: string) => `password:${userId}`;

/** A right try starts the count again. */
export function forgetWrongTries(key: string): void {
  tries.delete(key);
}
