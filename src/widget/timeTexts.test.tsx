/*
 * Runs the time texts on a fake clock and checks what they show as it advances. The clock starts
 * at a fixed moment, and a helper moves it in steps so that timers can be re-armed in between. A
 * final table checks the delay calculation directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TimeDifferenceBetween } from './TimeDifferenceBetween';
import { TimeLeftCount } from './TimeLeftCount';
import { TimeStartEndYearFormat } from './TimeStartEndYearFormat';
import { TimeUpcommingCount } from './TimeUpcommingCount';
import { msUntilNextStep } from './useTickingNow';

/**
 * Months count from zero, so 5 is June, and a target of 12:02:00 lies 100 seconds ahead.
 */
const START = new Date(2023, 5, 15, 12, 0, 20);

// One act per second, so each re-armed timer is in place before the clock moves on.
function advance(ms: number) {
  // The last step is cut to what remains: 5100 ms runs as five full seconds and one of 100 ms.
  for (let passed = 0; passed < ms; passed += 1000)
    act(() => jest.advanceTimersByTime(Math.min(1000, ms - passed)));
}

describe('time text components', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  test('the countdown ticks down each minute and stops its timer on unmount', () => {
    const view = render(<TimeUpcommingCount start="2023-06-15T12:02:00" />);
    expect(screen.getByText('00 : 00 : 01')).toBeTruthy();
    // The 100 seconds left become 59, then the start lies 1 second back, and finally 61 seconds
    // back, where the minute reads -1.
    advance(41_000);
    expect(screen.getByText('Starting soon')).toBeTruthy();
    advance(60_000);
    expect(screen.getByText('Starting soon')).toBeTruthy();
    advance(60_000);
    expect(screen.getByText('00 : 00 : -1')).toBeTruthy();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('time left turns to closing soon under a minute', () => {
    render(<TimeLeftCount end="2023-06-15T12:02:10" />);
    expect(screen.getByText('1 minute left')).toBeTruthy();
    advance(51_000);
    expect(screen.getByText('Closing soon')).toBeTruthy();
  });

  test('an age counts seconds, then minutes', () => {
    render(<TimeDifferenceBetween time="2023-06-15T12:00:00" />);
    expect(screen.getByText('20s')).toBeTruthy();
    // Ticks fall one millisecond after a full second, so the extra 100 ms is needed to reach the
    // one that shows 25s.
    advance(5100);
    expect(screen.getByText('25s')).toBeTruthy();
    advance(35_000);
    expect(screen.getByText('1m')).toBeTruthy();
  });

  test('an unreadable time shows nothing and arms no timer', () => {
    render(<TimeDifferenceBetween time="yesterday" />);
    expect(screen.queryByText(/./)).toBeNull();
    // useTickingNow arms no timer for an undefined target, but NaN would get past that check.
    expect(jest.getTimerCount()).toBe(0);
    advance(61_000);
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('date ranges render as text', () => {
    render(<TimeStartEndYearFormat start="2022-12-28" end="2023-01-03" />);
    expect(screen.getByText('Dec 28 - Jan 03, 2023')).toBeTruthy();
  });
});

// An exact multiple waits a whole unit plus 1 ms. A passed target wraps into the positive range:
// -5000 + 60000 gives 55000, plus 1.
test.each([
  [90_500, 60_000, 30_501],
  [60_000, 60_000, 60_001],
  [-5_000, 60_000, 55_001],
  [2_500, 1000, 501],
])('from a distance of %i ms, a %i ms text next changes in %i ms', (distance, unit, delay) => {
  expect(msUntilNextStep(distance, unit)).toBe(delay);
});
