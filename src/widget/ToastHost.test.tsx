/*
 * Checks how long toasts stay, which ones share the screen and which host draws them. Toasts are
 * raised by plain function calls outside React, so each call is wrapped in `act` for the mounted
 * `ToastHost` to redraw before the next expectation. Time is moved by hand with fake timers, which
 * lets the tests look one millisecond before and exactly at the end of a duration.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, View } from 'react-native';

import { navigationRef, pop, pushNamed } from '@/utilities/navigation';
import type { RootStackParamList } from '@/utilities/routes';
import { AppColors, argb } from '@/values/appColors';
import { LONG_TOAST_MS, resetToasts, SHORT_TOAST_MS, showOverlayToast, showToast } from './toast';
import { contrast } from './testing/contrast';
import { AppDialog } from './AppDialog';
import { LoadingDialog } from './LoadingDialog';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  // The fake clock covers `Date.now()` too, from which a pill works out its remaining time, so
  // clock and timeouts advance together.
  jest.useFakeTimers();
  resetToasts();
});
afterEach(() => jest.useRealTimers());

/**
 * Undefined when no toast is up. The query throws on several matches, so tests that may have more
 * than one toast use `allShown`.
 */
const shown = () => screen.queryByTestId('toast-text')?.props.children;
const allShown = () => screen.queryAllByTestId('toast-text').map((t) => t.props.children);

test.each([
  ['a short toast', () => showToast('short one'), 'short one', SHORT_TOAST_MS],
  ['a long toast', () => showToast('long one', true), 'long one', LONG_TOAST_MS],
  ['an overlay toast', () => showOverlayToast('overlay one', 10_000), 'overlay one', 10_000],
])('%s stays for its duration', (_case, show, text, ms) => {
  render(<ToastHost />);
  act(() => show());
  expect(shown()).toBe(text);
  // For the 10,000 ms overlay this is 9,999 ms: still showing. The next single millisecond removes
  // it.
  act(() => jest.advanceTimersByTime(ms - 1));
  expect(shown()).toBe(text);
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBeUndefined();
});

test('a new toast replaces the one showing, and stays for its own time', async () => {
  render(<ToastHost />);
  act(() => showOverlayToast('Old password is wrong', 10_000));
  // A later outcome, in another turn of the event loop.
  await act(async () => undefined);
  act(() => showToast('Password change successful'));
  expect(allShown()).toEqual(['Password change successful']);
  act(() => jest.advanceTimersByTime(SHORT_TOAST_MS));
  expect(shown()).toBeUndefined();
});

// Both calls run in the same turn of the event loop, with no await between them; that separates
// this case from the replacement above.
test('toasts shown in one go stay together, like two field messages of one answer', () => {
  render(<ToastHost />);
  act(() => {
    showOverlayToast('New password too short', 10_000);
    showOverlayToast('Old password is wrong', 10_000);
  });
  expect(allShown()).toEqual(['New password too short', 'Old password is wrong']);
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

// The host is mounted beside the navigator, not inside a screen, so popping the screen that raised
// the toast does not unmount it.
test.each([
  ['an overlay toast', () => showOverlayToast('Password change successful', SHORT_TOAST_MS)],
  ['a native toast', () => showToast('Password change successful')],
])('%s stays its time over the screen that comes after its own', async (_case, show) => {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/manage_ac">
          <Stack.Screen name="/manage_ac" component={Blank} />
          <Stack.Screen name="/user_pass_chage" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  // Lets the navigator settle before the push; the later empty turns do the same for the push and
  // the pop.
  await act(async () => undefined);
  act(() => pushNamed('/user_pass_chage'));
  await act(async () => undefined);
  act(() => show());
  act(() => pop());
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe('/manage_ac');
  expect(shown()).toBe('Password change successful');
  act(() => jest.advanceTimersByTime(SHORT_TOAST_MS));
  expect(shown()).toBeUndefined();
});

/**
 * The app's host stays mounted throughout, while an open dialog brings a second one. Toggling
 * `open` therefore moves the drawing from one host to the other.
 */
function DialogOver({ open, which }: { open: boolean; which: 'app' | 'loading' }) {
  return (
    <>
      <View testID="app-tree">
        <ToastHost />
      </View>
      {open && which === 'app' ? (
        <AppDialog onClose={() => undefined} testID="some-dialog">
          <View />
        </AppDialog>
      ) : null}
      {open && which === 'loading' ? <LoadingDialog /> : null}
    </>
  );
}

test.each(['app', 'loading'] as const)(
  'a toast shown with the %s dialog open draws inside the dialog, above its dimming, for its own time',
  (which) => {
    const view = render(<DialogOver open which={which} />);
    act(() => showToast('Added to insiders'));
    expect(allShown()).toEqual(['Added to insiders']);
    // Throws unless exactly one `Modal` is mounted, so both kinds of dialog must draw through it.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(within(modal).getByTestId('toast-text')).toHaveTextContent('Added to insiders');
    // The app's host must stay silent meanwhile, or the toast would appear twice.
    expect(within(screen.getByTestId('app-tree')).queryByTestId('toast')).toBeNull();

    // The dialog closes: the app's own host takes the toast over for what is left of its time.
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 500));
    view.rerender(<DialogOver open={false} which={which} />);
    expect(within(screen.getByTestId('app-tree')).getByTestId('toast-text')).toHaveTextContent(
      'Added to insiders',
    );
    // 500 ms were left when the dialog closed. A pill that started its full duration again in the
    // new host would fail the last expectation.
    act(() => jest.advanceTimersByTime(499));
    expect(shown()).toBe('Added to insiders');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBeUndefined();
  },
);

test.each([
  ['the default toast', () => showToast('Commented')],
  [
    'a failure in red',
    () => showOverlayToast('Something went wrong', 2000, { textColor: argb(AppColors.redColor) }),
  ],
])('%s reads on its pill', (_case, show) => {
  render(<ToastHost />);
  act(() => show());
  // Flattening lets later styles win, so the red text and the light pill that comes with it are
  // what gets compared, not the defaults.
  const text = StyleSheet.flatten(screen.getByTestId('toast-text').props.style).color as string;
  const pill = StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor as string;
  expect(contrast(text, pill)).toBeGreaterThanOrEqual(4.5);
});
