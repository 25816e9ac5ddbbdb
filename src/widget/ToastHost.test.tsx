import { act, render, screen } from '@testing-library/react-native';

import { LONG_TOAST_MS, resetToasts, SHORT_TOAST_MS, showOverlayToast, showToast } from './toast';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
});
afterEach(() => jest.useRealTimers());

const shown = () => screen.queryByTestId('toast-text')?.props.children;

test.each([
  ['a short toast', () => showToast('short one'), 'short one', SHORT_TOAST_MS],
  ['a long toast', () => showToast('long one', true), 'long one', LONG_TOAST_MS],
  ['an overlay toast', () => showOverlayToast('overlay one', 10_000), 'overlay one', 10_000],
])('%s stays for its duration', (_case, show, text, ms) => {
  render(<ToastHost />);
  act(() => show());
  expect(shown()).toBe(text);
  act(() => jest.advanceTimersByTime(ms - 1));
  expect(shown()).toBe(text);
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBeUndefined();
});

test('toasts show one after another, in the order shown', () => {
  render(<ToastHost />);
  act(() => {
    showToast('first');
    showToast('second', true);
  });
  expect(shown()).toBe('first');
  act(() => jest.advanceTimersByTime(SHORT_TOAST_MS));
  expect(shown()).toBe('second');
  act(() => jest.advanceTimersByTime(LONG_TOAST_MS));
  expect(shown()).toBeUndefined();
});
