/*
 * Renders the whole notification centre and drives it by taps, swipes and scrolls, with
 * navigation, the app-icon badge and the service replaced. The tabs find the mocked service
 * through the registry, its pages are read by the real model, and the unseen counters are the real
 * shared state. Fake timers run in all tests, so a test has to flush after an action before it can
 * see a later effect. Registry, counters and answers outlive a single test and are therefore set
 * anew before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { register, resetRegistry } from '@/state/registry';
import { unseen } from '@/state/unseenCounters';
import { countBadge } from '@/widget/tabPagesProps';
import { swipePagerTo } from '@/widget/testing/pagerSwipe';
import { ActivityNotificationService } from '@/features/notification/api_services/activityNotificationService';
import { ModelNotification } from '@/features/notification/models/modelNotification';
import { AllNotification } from './AllNotification';

/**
 * Jest lifts the mock factory above this line and lets it name only variables that start with
 * "mock"; the arrows read mockPush when called, by which time it is assigned. Both ways of pushing
 * end here, so one check covers either.
 */
const mockPush = jest.fn();
jest.mock('@/utilities/navigation', () => ({
  pushNamed: (...args: unknown[]) => mockPush(...args),
  pushScreen: (...args: unknown[]) => mockPush(...args),
  pop: jest.fn(),
}));

// The app-icon badge has no native side here.
jest.mock('@/platform/appBadge', () => ({
  setAppBadge: () => Promise.resolve(),
  removeAppBadge: () => Promise.resolve(),
}));

const service = {
  getActivityNotification: jest.fn(),
  acNotificationseen: jest.fn(),
  followNotificationseen: jest.fn(),
  newsNotificationseen: jest.fn(),
  getNotificationUnseenCount: jest.fn(),
};

type Raw = Record<string, unknown>;
/**
 * The user argument patches the actor alone, while extra is spread last and can replace any key,
 * even the whole actor.
 */
const notice = (n: number, extra: Raw = {}, user: Raw = {}) => ({
  pictureId: `p${n}`,
  message: `message ${n}`,
  createdByUserId: `u${n}`,
  createDate: '2026-12-21T10:00:00Z',
  postmetaData: { contentURL: `http://example.com/p${n}.jpg` },
  createdByUser: { firstName: 'Ana', lastName: 'Ruiz', displayName: 'The team', ...user },
  ...extra,
});
/**
 * An item that the model refuses throws here, before it can reach a row. The page count stays 1
 * even where a test goes on to page 2, since the list does not stop at it.
 */
const pageOf = (items: unknown[]) =>
  ModelNotification.fromJson({
    payload: {
      items,
      isEmpty: items.length === 0,
      isNotEmpty: items.length > 0,
      currentPage: 1,
      resultsPerPage: 10,
      totalPages: 1,
      totalResults: items.length,
    },
  });
/**
 * For example, range(11, 1) gives only notice 11.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => notice(from + i));

/**
 * Moves the fake clock on by 60 ms and lets waiting promises settle, inside act so that the state
 * changes are rendered.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(60));
const overlay: boolean[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  register(ActivityNotificationService, () => service as unknown as ActivityNotificationService);
  // mockReset drops the prepared answers along with the recorded calls, so the defaults below must
  // come after it.
  for (const fn of Object.values(service)) fn.mockReset();
  service.getActivityNotification.mockResolvedValue(pageOf([]));
  for (const mark of ['acNotificationseen', 'followNotificationseen', 'newsNotificationseen'] as const)
    service[mark].mockResolvedValue({ data: {} });
  service.getNotificationUnseenCount.mockResolvedValue(undefined);
  // The total is the sum 3 + 120 + 1. Seen-marking changes these shared counters, so each test
  // needs them refilled.
  Object.assign(unseen, { unseenActivities: 3, unseenFollowers: 120, unseenNews: 1, unseenTotal: 124 });
  mockPush.mockReset();
  overlay.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Records the overlay's changes in order; the caller must cancel the returned subscription, or it
 * would go on recording in later tests.
 */
const listening = () => eventBus.on(LoadingEvent, (e) => overlay.push(e.isLoading));
const badge = (tab: number) => screen.queryByTestId(`notification-tab-${tab}-badge`);
const badgeText = (tab: number) => {
  const found = badge(tab);
  return found ? within(found).getByText(/./).props.children : undefined;
};

/**
 * After the flush the activities tab has asked for its first page and sent its seen-marking.
 */
async function open() {
  render(<AllNotification />);
  await flush();
}

describe('tabs, badges and seen-marking', () => {
  // Zero and below show no badge, and 99 is the last number shown as it is.
  test.each([
    [0, undefined],
    [-2, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('a counter of %d shows %j', (count, text) => {
    expect(countBadge(count)).toBe(text);
  });

  test('opening marks activities only and clears their badge; each tab marks once per centre', async () => {
    await open();
    expect(service.acNotificationseen).toHaveBeenCalledTimes(1);
    expect(service.followNotificationseen).not.toHaveBeenCalled();
    expect(badge(0)).toBeNull();
    expect(badgeText(1)).toBe('99+');
    expect(badgeText(2)).toBe('1');
    // Only the activities leave the total: 124 - 3 = 121.
    expect(unseen.unseenTotal).toBe(121);

    fireEvent.press(screen.getByTestId('notification-tab-1'));
    await flush();
    expect(service.followNotificationseen).toHaveBeenCalledTimes(1);
    expect(badge(1)).toBeNull();
    // Leaving the tab and coming back must neither mark it nor load it a second time.
    fireEvent.press(screen.getByTestId('notification-tab-0'));
    fireEvent.press(screen.getByTestId('notification-tab-1'));
    await flush();
    expect(service.followNotificationseen).toHaveBeenCalledTimes(1);
    // The second argument is the kind, so this lists the tabs that loaded, in order; news was not
    // opened and is absent.
    expect(service.getActivityNotification.mock.calls.map((c) => c[1])).toEqual(['activity', 'follow']);
  });

  test.each([
    ['a tap', (tab: number) => fireEvent.press(screen.getByTestId(`notification-tab-${tab}`))],
    ['a swipe', swipePagerTo],
  ])('%s onto a tab marks it once, keeps the tab left and starts its list once', async (_, select) => {
    // The path is tab 0, 1, 2 and 1 again: tab 1 is selected twice, yet each kind is marked and
    // loaded once.
    await open();
    select(1);
    await flush();
    select(2);
    await flush();
    select(1);
    await flush();
    expect(service.followNotificationseen).toHaveBeenCalledTimes(1);
    expect(service.newsNotificationseen).toHaveBeenCalledTimes(1);
    expect(service.acNotificationseen).toHaveBeenCalledTimes(1);
    expect(service.getActivityNotification.mock.calls.map((c) => c[1])).toEqual(['activity', 'follow', 'admin']);
    expect(badge(1)).toBeNull();
    expect(screen.getByTestId('notification-tab-1')).toBeSelected();
  });

  test('a seen-marking that fails without an answer keeps its counter; one answered with an error status clears it', async () => {
    // A rejection takes the warning branch of markKindSeen, which skips the reset, so the badge
    // still shows 3.
    service.acNotificationseen.mockRejectedValue(new Error('No Internet connection'));
    // A 500 is answered (after its toast) with an empty answer.
    service.followNotificationseen.mockResolvedValue({ data: undefined });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open();
    expect(badgeText(0)).toBe('3');
    expect(unseen.unseenActivities).toBe(3);
    fireEvent.press(screen.getByTestId('notification-tab-1'));
    await flush();
    expect(badge(1)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Seen-marking failed', expect.any(Error));
    warn.mockRestore();
  });

  test('the activities overlay closes after 60 s while the page is still awaited', async () => {
    const sub = listening();
    // This promise never settles, so only the overlay's own time limit can close it.
    service.getActivityNotification.mockReturnValue(new Promise(() => {}));
    await open();
    expect(overlay).toEqual([true]);
    // Opening has already used 60 ms, so the two steps end at 59.06 s and 60.06 s, one on each
    // side of the limit.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(overlay).toEqual([true]);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(overlay).toEqual([true, false]);
    sub.cancel();
  });
});

describe('rows and paging', () => {
  test('an empty first page says so; a failed one offers a retry', async () => {
    await open();
    expect(screen.getByText('No notification yet')).toBeTruthy();
    // Fails one call only: the news tab's first load uses it up, and the retry gets the page
    // queued below.
    service.getActivityNotification.mockRejectedValueOnce(new Error('bad page'));
    fireEvent.press(screen.getByTestId('notification-tab-2'));
    await flush();
    expect(screen.getByTestId('notifications-admin-status-failed')).toBeTruthy();
    service.getActivityNotification.mockResolvedValueOnce(pageOf(range(1, 2)));
    fireEvent.press(screen.getByTestId('notifications-admin-status-retry'));
    await flush();
    expect(screen.getByText('message 1')).toBeTruthy();
  });

  test('scrolling past half asks for page 2 once and appends it', async () => {
    service.getActivityNotification.mockResolvedValueOnce(pageOf(range(1, 10)));
    await open();
    // Resolving is left to the test, so that page 2 is still on its way when the last scroll
    // comes. The promise runs its callback at once, which assigns this variable before it is used.
    let answer!: (page: ModelNotification) => void;
    service.getActivityNotification.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('notifications-activity-list'), {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          contentSize: { height: 1000, width: 400 },
          layoutMeasurement: { height: 400, width: 400 },
        },
      });
    // Content of 1000 in a window of 400 leaves 600 to scroll, and half of that is 300: 200 stays
    // below the mark, 301 passes it.
    scroll(200);
    expect(service.getActivityNotification).toHaveBeenCalledTimes(1);
    scroll(301);
    // Past the mark as well, but page 2 is still awaited, so no further request may go out.
    scroll(400);
    expect(service.getActivityNotification).toHaveBeenCalledTimes(2);
    expect(service.getActivityNotification).toHaveBeenLastCalledWith(2, 'activity');
    await act(async () => answer(pageOf(range(11, 1))));
    await flush();
    expect(screen.getByText('message 11')).toBeTruthy();
  });

  // A set contestId changes the route, while the photo id comes from pictureId in both rows.
  test.each([
    [
      'no contest',
      {},
      ['/FeedViewScreen', { page_from: 'notification', photo_id: 'p1', initPage: 0, user_id: '' }],
    ],
    [
      'a contest entry',
      { contestId: 'c1' },
      [
        '/ContestFullScreen',
        expect.objectContaining({ pageFrom: 'notification', tappedPhotoId: 'p1', contestId: '' }),
      ],
    ],
  ])('an activity thumbnail with %s opens its photo', async (_name, extra, target) => {
    service.getActivityNotification.mockResolvedValueOnce(pageOf([notice(1, extra)]));
    await open();
    fireEvent.press(screen.getByTestId('notification-photo-0'));
    expect(mockPush).toHaveBeenCalledWith(...target);
    // The name leads to the user in createdByUserId, wherever the thumbnail leads.
    fireEvent.press(screen.getByTestId('notification-name-0'));
    expect(mockPush).toHaveBeenLastCalledWith('/userProfile', { userId: 'u1' });
  });

  // A text pattern makes replace change the first match only, so the second "http:" in the path
  // stays. An https address has no "http:" in it and is left as it is.
  test.each([
    ['http://cdn.example.com/p/http:/1.jpg', 'https://cdn.example.com/p/http:/1.jpg'],
    ['https://cdn.example.com/p/1.jpg', 'https://cdn.example.com/p/1.jpg'],
  ])('the thumbnail of %s loads from %s', async (contentURL, shown) => {
    service.getActivityNotification.mockResolvedValueOnce(
      pageOf([notice(1, { postmetaData: { contentURL } })]),
    );
    await open();
    const thumb = within(screen.getByTestId('notification-photo-0')).UNSAFE_getByType(Image);
    expect(thumb.props.source).toEqual({ uri: shown });
  });

  // The verified flag decides first: true wins over the ambassador flag, and when it is absent
  // neither mark is drawn. An ambassador's mark needs an explicit false there.
  test.each([
    ['both flags', { isMirevanVerifiedProfile: true, isBrandAmbassador: true }, 'badge_verified'],
    ['no verified flag', { isBrandAmbassador: true }, undefined],
    [
      'verified false',
      { isMirevanVerifiedProfile: false, isBrandAmbassador: true },
      'badge_brand_ambassador',
    ],
  ])('the sender mark with %s', async (_name, user, mark) => {
    service.getActivityNotification.mockResolvedValueOnce(pageOf([notice(1, {}, user)]));
    await open();
    expect(screen.queryByTestId('badge_verified') !== null).toBe(mark === 'badge_verified');
    expect(screen.queryByTestId('badge_brand_ambassador') !== null).toBe(mark === 'badge_brand_ambassador');
  });

  test('names: missing parts stand as spaces, badge holders in yellow, news rows by display name', async () => {
    service.getActivityNotification.mockResolvedValueOnce(
      pageOf([
        notice(1, {}, { lastName: undefined, badges: { JuryWinner: 2 } }),
        notice(
          2,
          {},
          {
            firstName: undefined,
            lastName: undefined,
            badges: { JuryWinner: 0, Community: 0, Exhibition: 0 },
          },
        ),
      ]),
    );
    await open();
    // The name is "Ana", the joining space and one more space for the missing last name; two jury
    // wins make it yellow.
    const first = screen.getByText('Ana  ');
    expect(first).toHaveStyle({ color: '#E0C016FF' });
    // Three spaces: one for each missing part and one between them. Badge counts that are all 0
    // give no yellow.
    expect(screen.getByText('   ')).not.toHaveStyle({ color: '#E0C016FF' });
    service.getActivityNotification.mockResolvedValueOnce(
      pageOf([notice(3, {}, { badges: { JuryWinner: 2 } })]),
    );
    fireEvent.press(screen.getByTestId('notification-tab-2'));
    await flush();
    // This sender also has two jury wins, but a news row does not colour its name for them.
    expect(screen.getByText('The team')).not.toHaveStyle({ color: '#E0C016FF' });
  });
});
