/*
 * Checks fetchTransport against a hand-written fetch, so nothing goes over the network: which
 * request it hands on, how it reads the answer, which error a failure becomes and when a time-out
 * aborts. The fake records its arguments and lets the test decide the outcome, while the helper
 * answers stay open until a promise settles or the abort signal fires. The time-out tests run on
 * fake timers, and those that expect a failure attach their catch before moving the clock, so the
 * rejection already has a handler when it comes.
 */
import { ConnectionLostError, fetchTransport, RequestTimeoutError, type TransportRequest } from './transport';

type FetchArgs = [string, RequestInit];

/**
 * Records the call before running the behaviour, so a call that fails is still listed and an empty
 * list proves that fetch was not reached.
 */
function fakeFetch(behaviour: (url: string, init: RequestInit) => Promise<Response>) {
  const calls: FetchArgs[] = [];
  const impl = ((url: string, init: RequestInit) => {
    calls.push([url, init]);
    return behaviour(url, init);
  }) as unknown as typeof fetch;
  return { impl, calls };
}

/** A response whose body arrives when `bodyAfter` resolves, or fails with the abort. */
function response(
  status: number,
  text: string,
  bodyAfter: Promise<void> = Promise.resolve(),
  signal?: AbortSignal,
) {
  // Holds just the members the transport reads. A Map can stand in for the headers because its
  // forEach, like that of Headers, passes the value first and the name second.
  return {
    status,
    headers: new Map([['content-type', 'application/json']]),
    text: () =>
      new Promise<string>((resolve, reject) => {
        // A real fetch fails the body read on abort. The fake must do so itself, or a body that
        // waits on `never` would keep the transport pending after its time-out.
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        void bodyAfter.then(() => resolve(text));
      }),
  } as unknown as Response;
}

const never = new Promise<void>(() => undefined);
const abortable = (init: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    // The timer stores its RequestTimeoutError before it aborts, so the transport throws that one
    // in place of this AbortError.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

const request = (extra: Partial<TransportRequest> = {}): TransportRequest => ({
  method: 'POST',
  url: 'https://localhost:8443/svc/uamc/api/x',
  headers: [
    ['Content-Type', 'multipart/form-data'],
    ['Accept', '*/*'],
  ],
  ...extra,
});

// Runs after a failed test too, so the fake clock of the time-out group cannot leak into another
// test.
afterEach(() => jest.useRealTimers());

test('sends the verb, headers and text body and reads the answer', async () => {
  const { impl, calls } = fakeFetch(async () => response(201, '{"a":1}'));
  const answer = await fetchTransport(impl)(request({ body: { kind: 'text', text: '{}' } }));
  expect(answer).toEqual({
    statusCode: 201,
    headers: { 'content-type': 'application/json' },
    body: '{"a":1}',
  });
  // toMatchObject leaves the abort signal unchecked. The content type goes out unchanged because
  // only a body of kind "multipart" gains a boundary.
  expect(calls[0][1]).toMatchObject({
    method: 'POST',
    body: '{}',
    headers: [
      ['Content-Type', 'multipart/form-data'],
      ['Accept', '*/*'],
    ],
  });
});

test('a failed network call is a lost connection with the system message', async () => {
  const { impl } = fakeFetch(async () => {
    throw new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED 127.0.0.1:9') });
  });
  const failure = await fetchTransport(impl)(request()).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ConnectionLostError);
  // The message comes from the cause, not from the outer "fetch failed".
  expect((failure as Error).message).toBe('connect ECONNREFUSED 127.0.0.1:9');
});

test('an address without a host fails before sending, and is no lost connection', async () => {
  const { impl, calls } = fakeFetch(async () => response(200, ''));
  await expect(fetchTransport(impl)(request({ url: 'getcounts' }))).rejects.toBeInstanceOf(TypeError);
  // The address check runs before fetch and outside the error wrapping, so the TypeError arrives
  // as it is.
  expect(calls).toHaveLength(0);
});

describe('time-outs abort the request', () => {
  beforeEach(() => jest.useFakeTimers());

  test('no headers within headersMs', async () => {
    const { impl, calls } = fakeFetch((_url, init) => abortable(init));
    const pending = fetchTransport(impl)(request({ timeout: { headersMs: 5000, bodyMs: 5000 } })).catch(
      (e: unknown) => e,
    );
    // One millisecond short of headersMs the signal must still be open; the next step reaches 5000
    // and fires the timer.
    await jest.advanceTimersByTimeAsync(4999);
    expect(calls[0][1].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await pending;
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect((failure as RequestTimeoutError).phase).toBe('headers');
    expect(calls[0][1].signal?.aborted).toBe(true);
  });

  test('bodyMs counts from the headers: 5 s more for the body', async () => {
    let signal: AbortSignal | undefined;
    const { impl } = fakeFetch(
      (_url, init) =>
        new Promise((resolve) => {
          signal = init.signal ?? undefined;
          setTimeout(() => resolve(response(200, 'late', never, signal)), 4000);
        }),
    );
    const pending = fetchTransport(impl)(request({ timeout: { headersMs: 5000, bodyMs: 5000 } })).catch(
      (e: unknown) => e,
    );
    // The headers arrive at 4000 ms and bodyMs adds 5000 from there, so the limit falls at 9000.
    // Passing 5000 without an abort also shows that the headers timer was cleared.
    await jest.advanceTimersByTimeAsync(8999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(((await pending) as RequestTimeoutError).phase).toBe('body');
  });

  test('totalMs bounds the whole answer', async () => {
    // The headers come at once and the body never ends, so only the total timer can finish this
    // request.
    const { impl } = fakeFetch(async (_url, init) => response(200, 'slow', never, init.signal ?? undefined));
    const pending = fetchTransport(impl)(request({ timeout: { totalMs: 60000 } })).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(60000);
    expect(((await pending) as RequestTimeoutError).phase).toBe('total');
  });

  test('no time-out waits as long as it takes', async () => {
    const { impl } = fakeFetch(
      () => new Promise((resolve) => setTimeout(() => resolve(response(200, 'done')), 600000)),
    );
    const pending = fetchTransport(impl)(request());
    await jest.advanceTimersByTimeAsync(600000);
    await expect(pending).resolves.toMatchObject({ body: 'done' });
  });
});
