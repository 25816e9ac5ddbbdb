/*
 * Runs the load boundary inside a native stack with a home route and a second route whose screen
 * may fail, and checks the retry, the way back, other faults and the text contrast. `app` builds
 * the tree, `flakyLoad` supplies a load that fails a set number of times, and `open` goes to the
 * second route. `Outer` surrounds it all and shows what the boundary lets through. Hooks around
 * each test collect console errors and fail the test on an unexpected one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { navigationRef } from '@/utilities/navigation';
import { retryableLazy } from '@/utilities/retryableLazy';
import type { RootStackParamList } from '@/utilities/routes';
import { buildThemes, ThemeProvider } from '@/values/theme/themeContext';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { contrast } from './testing/contrast';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Loaded() {
  return <Text testID="loaded-screen">loaded</Text>;
}

/** A load that fails `failures` times, then brings the screen. */
function flakyLoad(failures: number) {
  // The count lives in this closure, so each `flakyLoad` has its own. With 2, the first two calls
  // reject and the third brings the screen.
  let left = failures;
  return jest.fn(async (): Promise<{ default: ComponentType }> => {
    if (left > 0) {
      left -= 1;
      // The text must match `EXPECTED_FAULTS`; otherwise the error React logs would count as
      // unexpected and fail the test in `afterEach`.
      throw new Error('Loading module /_expo/static/js/web/Screen-1.js failed.');
    }
    return { default: Loaded };
  });
}

/**
 * Stands for whatever lies above the screen: a fault the boundary throws again ends here, and its
 * message shows under `outer-caught`.
 */
class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text testID="outer-caught">{this.state.error}</Text> : this.props.children;
  }
}

function Home() {
  return <View testID="home" />;
}

function app(Screen: ComponentType) {
  // Suspense sits inside the boundary, so a rejected load is thrown where the boundary can catch
  // it, while one still pending shows nothing.
  function Framed() {
    return (
      <ScreenLoadBoundary>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return (
    <Outer>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/mainFeed" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/mainFeed" component={Home} />
          <Stack.Screen name="/aboutUs" component={Framed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Outer>
  );
}

const EXPECTED_FAULTS = /^Loading module \S+ failed\.$|^a render fault$/;

// React logs each error a boundary caught; only the faults these tests cause may be logged.
let unexpected: unknown[][] = [];
beforeEach(() => {
  unexpected = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // The error may stand anywhere among the logged arguments, so all are searched; a call without
    // an Error counts as unexpected.
    const caught = args.find((arg) => arg instanceof Error);
    if (!(caught instanceof Error && EXPECTED_FAULTS.test(caught.message))) unexpected.push(args);
  });
});
afterEach(() => {
  // Restored before the check, so the real console is back even when the check throws.
  jest.restoreAllMocks();
  expect(unexpected).toEqual([]);
});

function open(route: '/aboutUs') {
  act(() => navigationRef.navigate(route));
}

test.each([
  ['once', 1],
  ['twice', 2],
])('a screen whose code fails to load %s shows a retry until the load succeeds', async (_label, failures) => {
  const load = flakyLoad(failures);
  render(app(retryableLazy(load)));
  open('/aboutUs');
  // Load calls run one ahead of the presses, since opening the screen makes the first. With two
  // failures, the first press makes call 2 and the second makes call 3, which succeeds.
  for (let i = 1; i <= failures; i += 1) {
    fireEvent.press(await screen.findByTestId('screen-load-retry'));
    expect(load).toHaveBeenCalledTimes(i + 1);
  }
  expect(await screen.findByTestId('loaded-screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  expect(screen.queryByTestId('outer-caught')).toBeNull();
});

test('the failed screen offers the way back, and the app behind it still works', async () => {
  render(app(retryableLazy(flakyLoad(1))));
  open('/aboutUs');
  expect(await screen.findByText('Could not load. Check your connection.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('screen-load-back'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('/mainFeed');
  // Shown again later, the screen loads afresh.
  open('/aboutUs');
  // The single failure is used up by now, so this passes only if the failed load was forgotten; a
  // remembered rejection would show the failure again.
  expect(await screen.findByTestId('loaded-screen')).toBeTruthy();
});

test('a fault that is not a failed load is not passed off as one', async () => {
  function Broken(): never {
    throw new Error('a render fault');
  }
  render(app(Broken));
  open('/aboutUs');
  expect((await screen.findByTestId('outer-caught')).props.children).toBe('a render fault');
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
});

test.each(Object.entries(buildThemes()))(
  'in the %s theme the failure and its buttons read on the background',
  async (_name, theme) => {
    render(<ThemeProvider theme={theme}>{app(retryableLazy(flakyLoad(1)))}</ThemeProvider>);
    open('/aboutUs');
    await screen.findByTestId('screen-load-failed');
    // A style may be a nested array in which later entries win, so it is flattened to get the
    // colour in force.
    const colourOf = (node: { props: { style?: unknown } }, key: 'color' | 'backgroundColor') =>
      StyleSheet.flatten(node.props.style as never)[key] as string;
    const message = screen.getByText('Could not load. Check your connection.');
    const back = screen.getByText('Back');
    // These two texts lie straight on the screen's background; the retry label has its filled
    // button behind it.
    for (const text of [message, back]) {
      expect(contrast(colourOf(text, 'color'), theme.scaffoldBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    }
  },
);
