/*
 * Checks that errorText gives the full text in development and only a class or type name in a
 * release.
 */
import { errorText } from './errorText';

/**
 * The overwritten name is what both String(error) and error.name show.
 */
const answerError = Object.assign(new Error('{"error":"user ava@example.com"}'), {
  name: 'BadRequestException',
});

const withDev = (dev: boolean, run: () => void) => {
  const was = __DEV__;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  try {
    run();
  } finally {
    // Restored even when the expectation throws, so later rows start from the real flag.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = was;
  }
};

test.each([
  [true, answerError, 'BadRequestException: {"error":"user ava@example.com"}'],
  [false, answerError, 'BadRequestException'],
  [false, new TypeError('x'), 'TypeError'],
  [false, 'an answer text', 'string'],
])('development %p: %p is logged as %p', (dev, error, text) => {
  withDev(dev, () => expect(errorText(error)).toBe(text));
});
