/*
 * Exercises the floating menu through its test ids: the unread badge and colour, the staggered
 * unfolding, and closing by scrim or by button. Time is faked, so tests step the 500 ms animation
 * by hand, and navigation is mocked, so button presses are recorded instead of changing screens.
 * Unread state reaches the menu both from the shared `unseen` object and from events on the bus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventBus } from '@/eventbus/eventBus';
import { NotificationComeEvent, NotificationTotalComeEvent } from '@/eventbus/events';
import { unseen } from '@/state/unseenCounters';
import { pop, pushNamed } from '@/utilities/navigation';
import { AppColors, argb } from '@/values/appColors';
import { Fab } from './Fab';
import { bounceInOut } from './fabEasing';

jest.mock('@/utilities/navigation', () => ({
  pop: jest.fn(),
  pushNamed: jest.fn(),
  pushNamedAndClear: jest.fn(),
  pushScreen: jest.fn(),
}));

beforeEach(() => {
  // `queueMicrotask` stays real so that queued microtasks can still run while a test awaits
  // `flushEvents`.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  // `unseen` is shared module state; without the reset, a total set by one test would leak into
  // the next.
  Object.assign(unseen, { unseenTotal: 0, hasUnseenNotifications: false });
});
afterEach(() => jest.useRealTimers());

const badge = () => screen.queryByTestId('fab-badge');
/**
 * Awaiting an empty async `act` lets pending microtasks run and their state updates render.
 */
const flushEvents = () => act(async () => undefined);
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Fab badge', () => {
  test('shows the app-wide total at once, before any event', () => {
    unseen.unseenTotal = 7;
    render(<Fab pageTag="Home" />);
    expect(screen.getByText('7')).toBeTruthy();
  });

  test('no badge at 0', () => {
    render(<Fab pageTag="Home" />);
    expect(badge()).toBeNull();
  });

  test('the larger of the event total and the app-wide total, "99+" above 99', async () => {
    unseen.unseenTotal = 3;
    render(<Fab pageTag="Home" />);
    // 150 beats the app-wide 3 and is over 99, so the text is capped.
    eventBus.fire(new NotificationTotalComeEvent(150));
    await flushEvents();
    expect(screen.getByText('99+')).toBeTruthy();
    // A stale event count larger than the app-wide total stays until the next event.
    eventBus.fire(new NotificationTotalComeEvent(2));
    await flushEvents();
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('an unread event colours the menu button', async () => {
    render(<Fab pageTag="Home" />);
    const colour = () => StyleSheet.flatten(screen.getByTestId('fab-menu').props.style).backgroundColor;
    expect(colour()).toBe(argb(0x8a000000));
    eventBus.fire(new NotificationComeEvent(true));
    await flushEvents();
    expect(colour()).toBe(argb(AppColors.fabNotificationColorDark));
  });
});

describe('Fab menu', () => {
  test('closed, only the menu button takes taps; opening shows the scrim', () => {
    render(<Fab pageTag="Home" />);
    expect(screen.queryByTestId('fab-scrim')).toBeNull();
    // The slots have `pointerEvents` 'none' while closed, so this press is dropped before it
    // reaches the button.
    fireEvent.press(screen.getByTestId('fab-contest'));
    expect(pushNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fab-menu'));
    expect(screen.getByTestId('fab-scrim')).toBeTruthy();
  });

  test('the button nearest the menu grows first and Home last', () => {
    render(<Fab pageTag="Home" />);
    const scale = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`fab-slot-${name}`).props.style).transform[0].scale;
    fireEvent.press(screen.getByTestId('fab-menu'));
    // Half of 500 ms. Notification's interval [0, 0.3] is over, search is (0.5 - 0.3) / 0.3 = 2/3
    // of the way through, and home does not start until 0.75.
    run(250); // progress 0.5
    expect(scale('notification')).toBeCloseTo(1, 5);
    expect(scale('search')).toBeCloseTo(bounceInOut(2 / 3), 5); // 0.5 in [0.3, 0.6]
    expect(scale('home')).toBe(0);
    run(300);
    expect(scale('home')).toBeCloseTo(1, 5);
  });

  test('a tap on the scrim closes; the scrim goes only once back at 0', () => {
    render(<Fab pageTag="Home" />);
    fireEvent.press(screen.getByTestId('fab-menu'));
    // Progress is about 0.4 here, so closing takes about 200 ms: the scrim is still there after
    // 100 and gone well before the further 400 are up.
    run(200);
    fireEvent.press(screen.getByTestId('fab-scrim'));
    run(100);
    expect(screen.getByTestId('fab-scrim')).toBeTruthy();
    run(400);
    expect(screen.queryByTestId('fab-scrim')).toBeNull();
  });

  test('a button closes the menu, then acts by the page tag given at creation', () => {
    render(<Fab pageTag="Contest" />);
    // The new prop must have no effect, since `Fab` keeps the tag from its first render.
    screen.rerender(<Fab pageTag="Search" />);
    fireEvent.press(screen.getByTestId('fab-menu'));
    run(600);
    fireEvent.press(screen.getByTestId('fab-contest'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('/contest');
    // The press also started the closing run; 600 ms outlasts it, and the scrim is removed at its
    // end.
    run(600);
    expect(screen.queryByTestId('fab-scrim')).toBeNull();
  });
});
