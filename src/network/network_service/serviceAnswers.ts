import { preferences } from '@/state/preferenceStore';
import { prefKey, type SharedPreffKey } from '@/state/sharedPreffKeys';
import { isJsonObject } from '@/network/utils/jsonValue';
import { percentEncodeOnce } from '@/network/utils/queryString';

/** The map form most services answer with: the decoded answer (or nothing) under "data". */
export type DataAnswer = { data: unknown };

/** Raised when a command that answers true or false got no answer to judge. */
export class NoAnswerError extends Error {
  constructor(what: string) {
    super(`${what}: no answer to judge`);
    this.name = 'NoAnswerError';
  }
}

export function asData(answer: unknown): DataAnswer {
  return { data: answer };
}

/**
 * True exactly when the answer's "httpStatusCode" is the number 200. No answer at all (a 500 the
 * helper already toasted, a profile upload met by 401) is a failure, never false.
 */
export function isStatusOk(answer: unknown, what: string): boolean {
  if (answer === undefined || answer === null) throw new NoAnswerError(what);
  return isJsonObject(answer) && answer.httpStatusCode === 200;
}

/** The items of an envelope's page; a missing page or list fails the call. */
export function pageItems<T>(payload: { items?: T[] | null } | null | undefined, what: string): T[] {
  if (!payload) throw new TypeError(`${what}: the answer holds no payload`);
  if (!payload.items) throw new TypeError(`${what}: the page holds no items`);
  return payload.items;
}

/** A text from the preference store, or undefined when none is stored. */
export async function storedText(member: SharedPreffKey): Promise<string | undefined> {
  await preferences.open();
  return preferences.getString(prefKey(member));
}

/**
 * Marks a call's promise as handled so a screen that starts it without waiting leaves no
 * unhandled rejection; a caller that awaits it still sees the failure.
 */
export function startable<T>(call: Promise<T>): Promise<T> {
  call.catch(() => undefined);
  return call;
}

/** A value placed in a path or in a query the service writes itself, encoded once like query values. */
export const encodeOnce = percentEncodeOnce;
