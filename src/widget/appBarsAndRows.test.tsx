/*
 * Runs both gradient app bars through the same height and back tests, then checks the route pushed
 * by a tapped text row. Navigation is mocked, so the tests count calls and no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { pop, pushNamed } from '@/utilities/navigation';
import { GradientAppBar, GradientForwardAppBar } from './GradientAppBar';
import { OnTapItemText } from './OnTapItemText';

jest.mock('@/utilities/navigation', () => ({ pop: jest.fn(), pushNamed: jest.fn() }));

// Clears recorded calls between tests; the exact counts of two below depend on it.
beforeEach(() => jest.clearAllMocks());

/**
 * The top inset is part of the bar's height: 84 less the 24 of padding leaves 60 for the content.
 */
const insets = { top: 24, bottom: 0, left: 0, right: 0 };

describe.each([
  ['GradientAppBar', GradientAppBar, 'gradient-app-bar'],
  ['GradientForwardAppBar', GradientForwardAppBar, 'gradient-forward-app-bar'],
])('%s', (_name, Bar, testID) => {
  beforeEach(() => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Bar title="Settings" />
      </SafeAreaInsetsContext.Provider>,
    );
  });

  test('is 84 high under a 24-pixel status bar', () => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style).toMatchObject({ height: 84, paddingTop: 24 });
  });

  test('the back button and the title both pop', () => {
    fireEvent.press(screen.getByTestId('app-bar-back'));
    fireEvent.press(screen.getByText('Settings'));
    expect(pop).toHaveBeenCalledTimes(2);
  });
});

test('OnTapItemText pushes its route without an argument on every tap', () => {
  render(<OnTapItemText text="About us" route="/aboutUs" />);
  fireEvent.press(screen.getByText('About us'));
  fireEvent.press(screen.getByText('About us'));
  expect(pushNamed).toHaveBeenCalledTimes(2);
  // The whole argument list is compared, so the route must come alone.
  expect(pushNamed).toHaveBeenNthCalledWith(2, '/aboutUs');
});
