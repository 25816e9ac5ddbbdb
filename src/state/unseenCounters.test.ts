/*
 * Drives the unseen counters through a fake count source and checks three results together: the
 * numbers in the shared unseen object, the order of the events on the bus, and the number given to
 * the app-icon badge. The source is handed in with connectUnseenCountSource, while
 * expo-notifications is mocked as a module. Since the counters, the source and the bus are shared
 * by the whole process, each test starts by putting them back to a known state and ends by
 * cancelling its listeners.
 */
import { setBadgeCountAsync } from 'expo-notifications';

import { eventBus } from '@/eventbus/eventBus';
import { NotificationComeEvent, NotificationTotalComeEvent } from '@/eventbus/events';
import {
  connectUnseenCountSource,
  notificationCountCall,
  resetActivityNotification,
  resetFollowNotification,
  resetNewsNotification,
  unseen,
} from './unseenCounters';

const mockGetCount = jest.fn();

// Jest lifts this call above the imports, so the setBadgeCountAsync imported at the top is already
// the mock.
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(() => Promise.resolve(true)) }));

const badge = setBadgeCountAsync as jest.Mock;
/**
 * A zero timeout fires after the pending promise steps, so a refresh started without waiting has
 * finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The parameters are unknown so that tests can also send text, null or fractions as counts.
 */
function answer(followers: unknown, news: unknown, activities: unknown) {
  return {
    data: {
      httpStatusCode: 200,
      payload: { unseenFollowerCount: followers, unseenNewsCount: news, unseenActivityCount: activities },
    },
  };
}

let heard: string[];
let subscriptions: { cancel(): void }[];

beforeEach(() => {
  // Filled in place because the module under test and this test hold the same object.
  Object.assign(unseen, {
    unseenFollowers: 0,
    unseenNews: 0,
    unseenActivities: 0,
    unseenTotal: 0,
    hasUnseenNotifications: false,
  });
  // Reset also drops answers queued by an earlier test. The badge mock below is only cleared, as
  // it must keep returning a resolved promise.
  mockGetCount.mockReset();
  connectUnseenCountSource(mockGetCount);
  badge.mockClear();
  heard = [];
  // Both events go into one list, which makes their order relative to each other visible.
  subscriptions = [
    eventBus.on(NotificationTotalComeEvent, (e) => heard.push(`total ${e.totalCount}`)),
    eventBus.on(NotificationComeEvent, (e) => heard.push(`unseen ${e.hasUnseen}`)),
  ];
});

// A listener left on the bus would go on adding to the list, and the next test would hear each
// event twice.
afterEach(() => subscriptions.forEach((s) => s.cancel()));

async function refreshWith(value: unknown) {
  mockGetCount.mockResolvedValueOnce(value);
  notificationCountCall();
  await settle();
}

const counters = () => [
  unseen.unseenFollowers,
  unseen.unseenNews,
  unseen.unseenActivities,
  unseen.unseenTotal,
];

describe('refresh', () => {
  test('stores the counts and their sum, then announces the total before the flag', async () => {
    await refreshWith(answer(2, 0, 1));
    expect(counters()).toEqual([2, 0, 1, 3]);
    expect(unseen.hasUnseenNotifications).toBe(true);
    expect(heard).toEqual(['total 3', 'unseen true']);
    expect(badge).toHaveBeenLastCalledWith(3);
  });

  test('all zero removes the badge and clears the flag', async () => {
    // Set to true first, since the default false would pass even if nothing cleared it.
    unseen.hasUnseenNotifications = true;
    await refreshWith(answer(0, 0, 0));
    expect(heard).toEqual(['total 0', 'unseen false']);
    expect(unseen.hasUnseenNotifications).toBe(false);
    expect(badge).toHaveBeenLastCalledWith(0);
  });

  // Minus one is a whole number, so it is accepted and the total is -1 + 0 + 0 = -1. A total below
  // 1 takes the badge removal path, which sets 0.
  test('a negative count is kept as sent and shows no badge', async () => {
    await refreshWith(answer(-1, 0, 0));
    expect(counters()).toEqual([-1, 0, 0, -1]);
    expect(heard).toEqual(['total -1', 'unseen false']);
    expect(badge).toHaveBeenLastCalledWith(0);
  });

  // One unusable count rejects the whole answer, even if the other two are good: 1.5, the text '2'
  // and null all fail the whole-number check.
  test.each([
    ['no data', { data: undefined }],
    ['no answer at all', undefined],
    ['no payload', { data: { httpStatusCode: 200 } }],
    ['a null payload', { data: { payload: null } }],
    ['a missing news count', { data: { payload: { unseenFollowerCount: 1, unseenActivityCount: 1 } } }],
    ['a real count', answer(1, 1.5, 0)],
    ['a count sent as text', answer('2', 0, 0)],
    ['a null count', answer(1, 0, null)],
  ])('%s changes nothing and fires nothing', async (_name, value) => {
    // The starting values differ from each other and from those sent, so a partial update would
    // show; a follower count of 1 let through would turn the 4 into 1.
    Object.assign(unseen, {
      unseenFollowers: 4,
      unseenNews: 5,
      unseenActivities: 6,
      unseenTotal: 15,
      hasUnseenNotifications: true,
    });
    await refreshWith(value);
    expect(counters()).toEqual([4, 5, 6, 15]);
    expect(unseen.hasUnseenNotifications).toBe(true);
    expect(heard).toEqual([]);
    expect(badge).not.toHaveBeenCalled();
  });

  test('a failed request changes nothing and leaves no unhandled rejection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    unseen.unseenFollowers = 7;
    mockGetCount.mockRejectedValueOnce(new Error('offline'));
    notificationCountCall();
    await settle();
    expect(unseen.unseenFollowers).toBe(7);
    expect(heard).toEqual([]);
    expect(badge).not.toHaveBeenCalled();
    // The warning shows that the rejection reached the catch in notificationCountCall.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('refreshes in flight each store their answer; the last to arrive wins', async () => {
    let first!: (value: unknown) => void;
    // The promise body runs at once, so first is assigned before it is called. This request stays
    // open while the second is answered with 1, 1, 1.
    mockGetCount.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    mockGetCount.mockResolvedValueOnce(answer(1, 1, 1));
    notificationCountCall();
    notificationCountCall();
    await settle();
    expect(unseen.unseenTotal).toBe(3);
    first(answer(5, 0, 0));
    await settle();
    // No reset came between sending and answering, so the older request still replaces all three
    // counts and the total goes from 3 to 5.
    expect(counters()).toEqual([5, 0, 0, 5]);
  });
});

describe('resets', () => {
  test('follow then activity, after an answer of 2, 0, 1', async () => {
    await refreshWith(answer(2, 0, 1));
    // Drops the two events of the refresh, leaving only those the resets cause.
    heard = [];
    resetFollowNotification();
    await settle();
    expect(counters()).toEqual([0, 0, 1, 1]);
    expect(badge).toHaveBeenLastCalledWith(1);
    resetActivityNotification();
    await settle();
    expect(counters()).toEqual([0, 0, 0, 0]);
    expect(badge).toHaveBeenLastCalledWith(0);
    // After the follow reset 0 + 0 + 1 leaves 1, so the flag stays true; the activity reset brings
    // the total to 0 and turns it false.
    expect(heard).toEqual(['total 1', 'unseen true', 'total 0', 'unseen false']);
    expect(unseen.hasUnseenNotifications).toBe(false);
  });

  // The last number is the sum of the two counts left alone: with 3, 4 and 5, resetting activity
  // gives 3 + 4 = 7.
  test.each([
    ['activity', resetActivityNotification, [3, 4, 0, 7]],
    ['follow', resetFollowNotification, [0, 4, 5, 9]],
    ['news', resetNewsNotification, [3, 0, 5, 8]],
  ] as const)('%s resets only its own count', async (_name, reset, expected) => {
    Object.assign(unseen, { unseenFollowers: 3, unseenNews: 4, unseenActivities: 5, unseenTotal: 12 });
    reset();
    await settle();
    expect(counters()).toEqual(expected);
    expect(heard).toEqual([`total ${expected[3]}`, 'unseen true']);
  });

  test.each([
    ['activity', resetActivityNotification, [5, 6, 0, 11]],
    ['follow', resetFollowNotification, [0, 6, 7, 13]],
    ['news', resetNewsNotification, [5, 0, 7, 12]],
  ] as const)(
    'a count answer sent before the %s reset keeps that count at 0 and takes the others',
    async (_name, reset, expected) => {
      let late!: (value: unknown) => void;
      mockGetCount.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
      // The request notes the reset tallies before it first waits, so the reset on the next line
      // makes them differ for that kind. With activity reset, the late 5, 6, 7 is stored as 5, 6,
      // 0 and the total is 11.
      notificationCountCall();
      reset();
      late(answer(5, 6, 7));
      await settle();
      expect(counters()).toEqual(expected);
      // A refresh sent after the reset takes every count again.
      await refreshWith(answer(1, 2, 3));
      expect(counters()).toEqual([1, 2, 3, 6]);
    },
  );

  test('a badge the platform refuses is not an unhandled rejection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The counts start at 0, so the reset takes the badge removal path, and that is the call
    // refused here.
    badge.mockRejectedValueOnce(new Error('no badge here'));
    resetNewsNotification();
    await settle();
    expect(warn).toHaveBeenCalledWith('App-icon badge update failed', expect.any(Error));
    warn.mockRestore();
  });
});
