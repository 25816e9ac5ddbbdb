/*
 * Checks that useScreenReport sends one analytics event for a name that stays the same, and that a
 * failing service ends in a warning instead of an error on the screen. A bare component calls the
 * hook, and the cast to jest.Mock relies on logScreenView already being a mock.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import { render } from '@testing-library/react-native';

import { useScreenReport } from './useScreenReport';

function Screen({ name }: { name: string }) {
  useScreenReport(name);
  return null;
}

const logged = logScreenView as jest.Mock;

beforeEach(() => logged.mockClear());

test('a screen reports its name once, however often it renders', () => {
  const view = render(<Screen name="Main feed page" />);
  // Rerendering keeps the component mounted with an equal name, so the effect's dependency is
  // unchanged and it does not run again.
  view.rerender(<Screen name="Main feed page" />);
  expect(logged).toHaveBeenCalledTimes(1);
  expect(logged.mock.calls[0][1]).toEqual({ screen_name: 'Main feed page', screen_class: 'Main feed page' });
});

test('a failing analytics service is logged and leaves the screen alone', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The first render gets a rejected promise and the second a synchronous throw, so both failure
  // paths must warn, giving 2.
  logged.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  logged.mockImplementationOnce(() => {
    throw new Error('not configured');
  });
  render(<Screen name="Landing page" />);
  render(<Screen name="Login page" />);
  // The rejection is handled in a later microtask; a zero timeout lets it run before the count is
  // checked.
  await new Promise((r) => setTimeout(r, 0));
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
