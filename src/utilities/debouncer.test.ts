/*
 * Drives debounce on a fake clock to show that a repeated call restarts the wait and that one
 * cancel reaches all tags. Pending timers are module state, so they are cleared before real timers
 * return.
 */
import { cancelAllDebounced, debounce } from './debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cancelAllDebounced();
  jest.useRealTimers();
});

describe('debounce', () => {
  test('runs once after the last call of a tag, and a cancel drops every tag', () => {
    const search = jest.fn();
    const check = jest.fn();
    debounce('a', 1000, search);
    jest.advanceTimersByTime(900);
    // The wait restarts at 900 ms, so the run is due at 1900.
    debounce('a', 1000, search);
    jest.advanceTimersByTime(900);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(search).toHaveBeenCalledTimes(1);

    debounce('a', 1000, search);
    debounce('b', 3000, check);
    cancelAllDebounced();
    jest.advanceTimersByTime(5000);
    expect(search).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
  });
});
