// Shared set-up of the service tests: a fake back end, a signed-in preference store and the
// requests as the back end sees them.
import { settings } from '@/config/settings';
import { answer, FakeTransport } from '@/network/helper/fakeTransport';
import type { HttpResponse, TransportRequest } from '@/network/helper/transport';
import { preferences } from '@/state/preferenceStore';
import { prefKey, type SharedPreffKey } from '@/state/sharedPreffKeys';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { authBase, noAuthBase } from '@/network/utils/serviceBases';

export const TOKEN = 'access-1';
export const OWN_ID = 'me-1';
const ACCEPT = 'application/json, text/plain, */*';

export type Header = readonly [string, string];

/** The first attempt's headers of each kind of signed-in request, in the order they go out. */
export const AUTH_HEADERS = {
  get: (): Header[] => [
    ['Content-type', 'application/json'],
    ['Connection', 'keep-alive'],
    ['Origin', settings.origin],
    ['Authorization', `Bearer ${TOKEN}`],
    ['Accept', ACCEPT],
  ],
  json: (): Header[] => [
    ['Content-type', 'application/json'],
    ['Accept', ACCEPT],
    ['Origin', settings.origin],
    ['Authorization', `Bearer ${TOKEN}`],
  ],
  form: (): Header[] => [
    ['Content-type', 'application/x-www-form-urlencoded'],
    ['Accept', ACCEPT],
    ['Origin', settings.origin],
    ['Authorization', `Bearer ${TOKEN}`],
  ],
};

/** The anonymous helper's fixed headers, before the caller's. */
export function noAuthHeaders(contentType: 'json' | 'form'): Header[] {
  return [
    ['Content-type', contentType === 'json' ? 'application/json' : 'application/x-www-form-urlencoded'],
    ['Accept', ACCEPT],
    ['Origin', settings.origin],
  ];
}

export function authUrl(service: MicroServiceType, pathAndQuery: string): string {
  return `${authBase(service)}${pathAndQuery}`;
}

export function noAuthUrl(service: MicroServiceType, pathAndQuery: string): string {
  return `${noAuthBase(service)}${pathAndQuery}`;
}

const installed: FakeTransport[] = [];

/** A fake back end answering every request with `reply` (200 and a JSON envelope by default). */
export function fakeBackEnd(reply: HttpResponse | (() => HttpResponse) = ok()): FakeTransport {
  const fake = new FakeTransport(() => (typeof reply === 'function' ? reply() : reply)).install();
  installed.push(fake);
  return fake;
}

/** Puts the real transport back; run after each test. */
export function uninstallFakes(): void {
  while (installed.length > 0) installed.pop()?.uninstall();
}

export function ok(body: unknown = { httpStatusCode: 200 }): HttpResponse {
  return answer(200, body);
}

export { answer };

/** A store holding the signed-in token, the own id and whatever else the test needs. */
export async function signedIn(extra: Partial<Record<SharedPreffKey, string>> = {}): Promise<void> {
  await preferences.open();
  await preferences.clear();
  const values: Partial<Record<SharedPreffKey, string>> = { auth_token: TOKEN, userId: OWN_ID, ...extra };
  for (const [member, value] of Object.entries(values)) {
    if (value !== undefined) await preferences.setString(prefKey(member as SharedPreffKey), value);
  }
}

/** The one request the fake saw. */
export function onlyRequest(fake: FakeTransport): TransportRequest {
  expect(fake.requests).toHaveLength(1);
  return fake.requests[0];
}

/** A request's text body, decoded; undefined when it had none. */
export function jsonBody(request: TransportRequest): unknown {
  if (request.body === undefined) return undefined;
  if (request.body.kind !== 'text') throw new Error('not a text body');
  return JSON.parse(request.body.text);
}

export function textBody(request: TransportRequest): string | undefined {
  if (request.body === undefined) return undefined;
  if (request.body.kind !== 'text') throw new Error('not a text body');
  return request.body.text;
}

/**
 * Starts a call without awaiting it, as the screens do, and lets it settle. Jest fails the running
 * test on a rejection that nobody handled, so a leak shows as a failure here.
 */
export async function startWithoutWaiting(start: () => unknown): Promise<void> {
  start();
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
