/*
 * Pins when each mountRoot variant calls register: the phone's at once, the browser's only after
 * the start promise has settled, whether it resolved or rejected.
 */
import { mountRoot as mountOnPhone } from './rootMount';
import { mountRoot as mountInBrowser } from './rootMount.web';

/**
 * The Promise executor runs synchronously, so both handles are set before they are returned, which
 * the ! assertions rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The timer fires after promise callbacks already queued have run, so a register call they lead to
 * is visible by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the phone registers the root at once, before the start is done', () => {
  const register = jest.fn();
  mountOnPhone(deferred().promise, register);
  expect(register).toHaveBeenCalledTimes(1);
});

describe('the browser mounts the root once the start is done', () => {
  test.each([
    ['finished', (start: ReturnType<typeof deferred>) => start.resolve()],
    // A failed start still mounts: the root then reports it instead of leaving a blank page.
    ['failed', (start: ReturnType<typeof deferred>) => start.reject(new Error('start'))],
  ])('%s', async (_name, end) => {
    const start = deferred();
    const register = jest.fn();
    mountInBrowser(start.promise, register);
    await settle();
    expect(register).not.toHaveBeenCalled();
    end(start);
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
  });
});
