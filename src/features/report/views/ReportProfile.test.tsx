/*
 * Drives the profile report form through a choice and a double press of Submit, with fake timers,
 * a fake back end and a mocked pop showing what happens and when.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBackEnd, signedIn, uninstallFakes } from '@/network/network_service/testing/serviceTestKit';
import { pop } from '@/utilities/navigation';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { ReportProfile } from './ReportProfile';
import { shownScreen } from '@/utilities/testing/shownScreen';

jest.mock('@/utilities/screenContext', () =>
  jest.requireActual('@/utilities/testing/shownScreen').shownScreenModule,
);
// The flag is shared module state, so it is set again before a test runs.
beforeEach(() => {
  shownScreen.shown = true;
});
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn() }));
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => ({ userId: 'u-2' }) }));

test('the first reason is chosen; Submit sends nothing, says so and closes once', async () => {
  // Set before rendering, so that the delay started by Submit runs on the fake clock.
  jest.useFakeTimers();
  resetToasts();
  await signedIn();
  const fake = fakeBackEnd();
  render(<ReportProfile />);
  expect(screen.getByTestId('report-type-0')).toBeChecked();
  fireEvent.press(screen.getByTestId('report-type-1'));
  expect(screen.getByTestId('report-type-1')).toBeChecked();
  fireEvent.press(screen.getByTestId('report-submit'));
  // The second press checks that neither the toast nor the close is doubled.
  fireEvent.press(screen.getByTestId('report-submit'));
  await act(async () => {
    // After 499 ms the screen must still be open; one more millisecond makes 500, when pop is due.
    jest.advanceTimersByTime(499);
  });
  expect(pop).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(pendingToasts().map((t) => t.text)).toEqual([
    'Reporting profiles is not available yet. Nothing was sent.',
  ]);
  expect(pop).toHaveBeenCalledTimes(1);
  expect(fake.requests).toHaveLength(0);
  jest.useRealTimers();
  uninstallFakes();
});
