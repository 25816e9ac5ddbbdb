/*
 * Exercises the whole home feed from rendered screen to service call, with the network services,
 * navigation, ads and the virtualised list replaced by mocks. A test queues its answers, renders
 * through open, then presses buttons or fires events on the shared event bus and reads the result
 * from test ids. Preferences, toasts, the bus and the mocks outlive a single test, so beforeEach
 * resets the first two and the call records, and tests that subscribe to the bus cancel their
 * subscriptions. Answers must be queued before the step that asks for them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { eventBus } from '@/eventbus/eventBus';
import { DeletePhotoEvent, FeedPhotoEvent, HidePhotoEvent, LoadingEvent } from '@/eventbus/events';
import { preferences } from '@/state/preferenceStore';
import {
  RemoveContestPhotoEvent,
  UpdateContestPhotoEvent,
  UpdatePhotoEvent,
} from '@/features/shared/models/photoEvents';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { Items } from '@/features/contest/model/contestPhoto';
import { CreatedByUser, Photo } from '@/features/main_feed/models/photo';
import { MainFeed } from './MainFeed';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above these lines and lets a factory refer
 * to outside variables only when their names start that way.
 */
const mockGetFeed = jest.fn();
const mockGetInContest = jest.fn();
const mockRate = jest.fn();
const mockHide = jest.fn();
const mockDelete = jest.fn();
const mockFollow = jest.fn();
const mockPush = jest.fn();

type MockListProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => unknown;
  keyExtractor: (item: unknown) => string;
  ListHeaderComponent?: unknown;
  ListFooterComponent?: unknown;
  testID?: string;
};

// Every cell drawn at once: a virtualised list would draw later batches on timers, outside the test's act.
jest.mock('@shopify/flash-list', () => {
  const React = jest.requireActual('react');
  const { ScrollView, View } = jest.requireActual('react-native');
  // A ref is accepted and given a scrollToOffset that does nothing, so code that scrolls the list
  // through its controller has a method to call.
  const FlashList = React.forwardRef(function FlashList(props: MockListProps, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ scrollToOffset: () => undefined }));
    return React.createElement(
      ScrollView,
      { testID: props.testID },
      props.ListHeaderComponent,
      props.data.map((item, index) =>
        React.createElement(View, { key: props.keyExtractor(item) }, props.renderItem({ item, index })),
      ),
      props.ListFooterComponent,
    );
  });
  // Header, cells and footer all land in one ScrollView, which is why the status row and its retry
  // button can be found by test id.
  return { FlashList };
});
jest.mock('@/platform/bannerAd', () => ({ BannerAdView: () => null }));
jest.mock('@/widget/Fab', () => ({ Fab: () => null }));
// The skill set-up has its own tests.
const mockSkillSetup = { start: jest.fn(), open: false };
// The object is read when the hook runs, not when the hoisted factory does. With open false the
// dialog stays undrawn, while start still records its calls.
jest.mock('@/features/main_feed/state/useSkillSetup', () => ({ useSkillSetup: () => mockSkillSetup }));
jest.mock('@/features/main_feed/state/publishPushToken', () => ({
  uuidPushToServer: () => Promise.resolve(),
}));
// getFeed is attached whenever an instance is built, so all instances answer through the one
// shared mock.
jest.mock('@/features/main_feed/api_services/mainFeedApiService', () => ({
  MainFeedApiService: jest.fn().mockImplementation(() => ({ getFeed: mockGetFeed })),
}));
jest.mock('@/network/network_service/searchService', () => ({
  SearchService: jest.fn().mockImplementation(() => ({ getInContest: mockGetInContest })),
}));
jest.mock('@/network/network_service/contentServices', () => ({
  ContentServices: jest.fn().mockImplementation(() => ({
    rateUnratePhoto: mockRate,
    hidePhoto: mockHide,
    deletePhoto: mockDelete,
  })),
}));
jest.mock('@/network/network_service/socialRelationServices', () => ({
  SocialRelationServices: jest.fn().mockImplementation(() => ({ followById: mockFollow })),
}));
// The wrappers look mockPush up at call time; naming it directly in the factory would read it
// before it is initialised if the module loads early.
jest.mock('@/utilities/navigation', () => ({
  pushNamed: (...args: unknown[]) => mockPush(...args),
  pushScreen: (...args: unknown[]) => mockPush(...args),
}));

/**
 * Stored as the signed-in user's id before each test; a photo with this createdByUserId counts as
 * the user's own.
 */
const ME = 'u-me';

/**
 * Builds a photo by another user, unstarred and with 2 comments. The extras are spread last, so
 * they win over the defaults, for example createdByUserId: ME for an own photo.
 */
function photo(id: string, extra: Partial<Photo> = {}): Photo {
  return new Photo({
    id,
    contentUrl: `https://example.com/${id}.jpg`,
    createdByUserId: 'u-other',
    createdByUser: new CreatedByUser({
      firstName: 'Ben',
      lastName: 'Okafor',
      userName: 'ben',
      email: 'b@x.y',
    }),
    isAlreadyVoted: false,
    countComment: 2,
    uploaded: '2026-12-21T10:00:00Z',
    ...extra,
  });
}

/**
 * Feed answers carry ready Photo objects under payload, whereas the contest answers below are
 * wrapped in data and carry plain JSON, hence the toJson calls there.
 */
const page = (photos: Photo[]) => ({ payload: { items: photos } });
/**
 * The item id and the content id differ on purpose: entry('e1') has content id "c-e1", so a test
 * shows which of the two an event is matched by.
 */
const entry = (itemId: string) =>
  Items.fromJson({
    itemId,
    content: { contentId: `c-${itemId}`, contentUrl: `https://example.com/${itemId}.jpg` },
  });

/** Renders the feed and lets its first page land; every answer here is already resolved. */
async function open(photos: Photo[]) {
  // Queued ahead of render, because the feed asks for page 1 as soon as it mounts.
  mockGetFeed.mockResolvedValueOnce(page(photos));
  render(<MainFeed />);
  await flush();
  expect(mockGetFeed).toHaveBeenCalledWith(1);
  // The overlay must be gone by now, or later checks for it would start from a wrong state.
  expect(screen.queryByTestId('loading-dialog')).toBeNull();
}

/**
 * A zero timeout fires after the promise callbacks already pending, and act applies the state
 * updates they cause. It needs real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Turned into a string so that a test can look for part of the address whatever the shape of the
 * source prop.
 */
const imageOf = (itemId: string) =>
  JSON.stringify(screen.getByTestId(`contest-image-${itemId}`).props.source);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations and unused "once" answers, so each test should
  // use up what it queues or the leftover reaches the next one.
  jest.clearAllMocks();
  resetToasts();
  // The store has to be open and hold the user id before any render, as the own-photo menu and the
  // skill set-up depend on it.
  await preferences.open();
  await preferences.setString('SharedPreffKeys.userId', ME);
  mockRate.mockResolvedValue(true);
  mockFollow.mockResolvedValue({ data: {} });
});

describe('cells', () => {
  // The banner comes after the second photo, so one photo gets none and two are enough.
  test.each([
    [1, false],
    [2, true],
    [5, true],
  ])('%i photos show as cards, banner %p', async (n, banner) => {
    const photos = Array.from({ length: n }, (_, i) => photo(`p${i}`));
    await open(photos);
    expect(screen.getAllByTestId(/^feed-card-/)).toHaveLength(n);
    expect(screen.queryByTestId('feed-banner') !== null).toBe(banner);
    if (n === 5) {
      // The end anchor belongs to the banner alternative alone: cards match with any id, the
      // banner only by its exact test id. Matches come in drawing order, which makes five photos
      // six nodes with the banner third.
      const order = screen.getAllByTestId(/^feed-(card-|banner$)/);
      expect(order.map((node) => node.props.testID)).toEqual([
        'feed-card-p0',
        'feed-card-p1',
        'feed-banner',
        'feed-card-p2',
        'feed-card-p3',
        'feed-card-p4',
      ]);
    }
  });

  test('a competing photo takes an empty cell', async () => {
    // The middle photo is the competing one, so its cell must stay in place between two ordinary
    // cards.
    await open([photo('p0'), photo('p1', { isCompeting: true }), photo('p2')]);
    expect(screen.getByTestId('feed-empty-p1')).toBeTruthy();
    expect(screen.queryByTestId('feed-card-p1')).toBeNull();
  });
});

describe('events', () => {
  // Each row supplies a factory rather than an event, since the test needs one event for an
  // unknown id and another for a listed one.
  test.each([
    ['delete', (id: string) => new DeletePhotoEvent(id)],
    ['hide', (id: string) => new HidePhotoEvent(id)],
  ])('%s removes the photo; an unknown id changes nothing', async (_name, make) => {
    await open([photo('p0'), photo('p1'), photo('p2')]);
    // The unknown id goes first, while all three cards are still there to be miscounted.
    await act(async () => eventBus.fire(make('elsewhere')));
    expect(screen.getAllByTestId(/^feed-card-/)).toHaveLength(3);
    await act(async () => eventBus.fire(make('p1')));
    expect(screen.queryByTestId('feed-card-p1')).toBeNull();
    expect(screen.getAllByTestId(/^feed-card-/)).toHaveLength(2);
  });

  test('an updated photo replaces the one with its id', async () => {
    await open([photo('p0'), photo('p1')]);
    // Photos start with 2 comments, so a 9 can only have come from the event.
    await act(async () => eventBus.fire(new UpdatePhotoEvent(photo('p1', { countComment: 9 }))));
    expect(screen.getByTestId('feed-comment-count-p1')).toHaveTextContent('9 Comments', { exact: false });
    // An update is no insert: p7 is not in the list and must not appear.
    await act(async () => eventBus.fire(new UpdatePhotoEvent(photo('p7', { countComment: 4 }))));
    expect(screen.queryByTestId('feed-card-p7')).toBeNull();
  });

  test('a feed reload event replaces the list with page 1', async () => {
    await open([photo('p0'), photo('p1')]);
    // The reload takes this answer as soon as the event is fired, so it must be waiting already.
    mockGetFeed.mockResolvedValueOnce(page([photo('n0')]));
    await act(async () => eventBus.fire(new FeedPhotoEvent()));
    await screen.findByTestId('feed-card-n0');
    expect(screen.queryByTestId('feed-card-p0')).toBeNull();
    // Page 1 again rather than page 2: a reload starts paging over.
    expect(mockGetFeed).toHaveBeenLastCalledWith(1);
  });

  test('a photo changed in place by another screen shows its change once announced', async () => {
    // The list and this test hold the same object. commentSent raises its count from 2 to 3 in
    // place, so the event must cause a redraw even though the photo's identity has not changed.
    const shared = photo('p0');
    await open([shared]);
    shared.commentSent(); // as the comments page does with the object it was handed
    await act(async () => eventBus.fire(new UpdatePhotoEvent(shared)));
    expect(screen.getByTestId('feed-comment-count-p0')).toHaveTextContent('3 Comments', { exact: false });
  });

  test('a contest entry update replaces the entry with its item id; an unknown id changes nothing', async () => {
    await open([photo('p0')]);
    mockGetInContest.mockResolvedValueOnce({
      data: { payload: { items: [entry('e1').toJson(), entry('e2').toJson()] } },
    });
    fireEvent.press(screen.getByTestId('feed-toggle-contest'));
    await screen.findByTestId('contest-card-e1');
    // Same item and content id as the listed e2, with only the picture address changed, so the
    // image tells whether the entry was replaced.
    const changed = Items.fromJson({
      itemId: 'e2',
      content: { contentId: 'c-e2', contentUrl: 'https://example.com/e2-new.jpg' },
    });
    await act(async () => eventBus.fire(new UpdateContestPhotoEvent(changed)));
    expect(imageOf('e2')).toContain('e2-new.jpg');
    // The neighbour must keep its own picture; a replacement at the wrong position would show
    // here.
    expect(imageOf('e1')).toContain('/e1.jpg');
    await act(async () => eventBus.fire(new UpdateContestPhotoEvent(entry('e9'))));
    expect(screen.queryByTestId('contest-card-e9')).toBeNull();
    expect(screen.getAllByTestId(/^contest-card-/)).toHaveLength(2);
  });

  test('a contest entry hidden or deleted in the viewer leaves the contest list; an unknown one changes nothing', async () => {
    await open([photo('p0')]);
    mockGetInContest.mockResolvedValueOnce({
      data: { payload: { items: [entry('e1').toJson(), entry('e2').toJson()] } },
    });
    fireEvent.press(screen.getByTestId('feed-toggle-contest'));
    await screen.findByTestId('contest-card-e1');
    // Removal goes by content id: "c-e1" takes away the card whose test id uses item id "e1".
    await act(async () => eventBus.fire(new RemoveContestPhotoEvent('c-e9')));
    expect(screen.getAllByTestId(/^contest-card-/)).toHaveLength(2);
    await act(async () => eventBus.fire(new RemoveContestPhotoEvent('c-e1')));
    expect(screen.queryByTestId('contest-card-e1')).toBeNull();
    expect(screen.getAllByTestId(/^contest-card-/)).toHaveLength(1);
  });
});

describe('loading dialog', () => {
  test('opens with its text, keeps one dialog, and only LoadingEvent false closes it', async () => {
    await open([photo('p0')]);
    // Nothing open: nothing happens.
    await act(async () => eventBus.fire(new LoadingEvent()));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('feed-card-p0')).toBeTruthy();
    await act(async () => eventBus.fire(new LoadingEvent({ isLoading: true, loadingText: 'Publishing' })));
    expect(screen.getByTestId('loading-text')).toHaveTextContent('Publishing');
    // A second start while the overlay is open must not stack another dialog, since a single false
    // event has to close it.
    await act(async () => eventBus.fire(new LoadingEvent({ isLoading: true, loadingText: 'Still going' })));
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);
    // Back key and a tap on the barrier leave it open.
    await act(async () => screen.getByTestId('loading-dialog').props.onRequestClose?.());
    fireEvent.press(screen.getByTestId('loading-barrier'));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    // An event built without arguments counts as not loading.
    await act(async () => eventBus.fire(new LoadingEvent()));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  test('a failed first page closes the dialog and says so; its retry loads the page', async () => {
    // Renders by hand because open queues a successful page.
    mockGetFeed.mockRejectedValueOnce(new Error('down'));
    render(<MainFeed />);
    await flush();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryAllByTestId(/^feed-card-/)).toHaveLength(0);
    expect(screen.getByTestId('feed-status-failed')).toHaveTextContent('Could not load', { exact: false });
    mockGetFeed.mockResolvedValueOnce(page([photo('p0')]));
    fireEvent.press(screen.getByTestId('feed-status-retry'));
    await flush();
    // The retry asks for page 1 once more; a failed page does not move paging on.
    expect(mockGetFeed.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByTestId('feed-card-p0')).toBeTruthy();
    expect(screen.queryByTestId('feed-status-failed')).toBeNull();
  });

  // The last column lists the expected calls of start: [[ME]] is one call with the stored id, and
  // the empty array is none at all.
  test.each([
    ['a first page that loads starts it once, for the stored user', true, [[ME]]],
    ['a failed first page does not start it, nor does the retry that loads', false, []],
  ])('skill set-up: %s', async (_name, loads, started) => {
    if (loads) mockGetFeed.mockResolvedValueOnce(page([photo('p0')]));
    else mockGetFeed.mockRejectedValueOnce(new Error('down'));
    render(<MainFeed />);
    await flush();
    // Loading succeeds on the retry here, which shows that the start hangs on the first attempt
    // and not on the first page that arrives.
    if (!loads) {
      mockGetFeed.mockResolvedValueOnce(page([photo('p0')]));
      fireEvent.press(screen.getByTestId('feed-status-retry'));
      await flush();
      expect(screen.getByTestId('feed-card-p0')).toBeTruthy();
    }
    expect(mockSkillSetup.start.mock.calls).toEqual(started);
  });

  test('a feed that loads says nothing of a failure', async () => {
    // An empty page is still a successful load, so having no cards must not be taken for a
    // failure.
    await open([]);
    expect(screen.queryByTestId('feed-status-failed')).toBeNull();
  });
});

describe('contest toggle', () => {
  test('an empty first contest page keeps the entries shown before', async () => {
    await open([photo('p0')]);
    mockGetInContest.mockResolvedValueOnce({ data: { payload: { items: [entry('e1').toJson()] } } });
    fireEvent.press(screen.getByTestId('feed-toggle-contest'));
    await screen.findByTestId('contest-card-e1');
    mockGetInContest.mockResolvedValueOnce({ data: { payload: { items: [] } } });
    // Contest is already shown; pressing it again asks for page 1 once more.
    fireEvent.press(screen.getByTestId('feed-toggle-contest'));
    // Waits for the second request before checking the overlay, which could otherwise be absent
    // simply because loading had not begun. Two calls after two presses also show that mounting
    // requests no contest page.
    await waitFor(() => expect(mockGetInContest).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(screen.getByTestId('contest-card-e1')).toBeTruthy();
    expect(mockGetInContest).toHaveBeenLastCalledWith({ pageindex: 1, pagesize: 10 });
  });
});

describe('feed photo card', () => {
  // The total starts out null and counts as zero, so the label goes to 1 and back to 0.
  test('the star toggles the flag and count and sends one reaction each time', async () => {
    await open([photo('p0')]);
    fireEvent.press(screen.getByTestId('feed-star-p0'));
    expect(screen.getByTestId('feed-star-count-p0')).toHaveTextContent('1 stars', { exact: false });
    expect(screen.getByTestId('glyph-Star')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-star-p0'));
    expect(screen.getByTestId('feed-star-count-p0')).toHaveTextContent('0 stars', { exact: false });
    // Starring and unstarring send the identical call with the photo id alone.
    expect(mockRate.mock.calls).toEqual([['p0'], ['p0']]);
  });

  test('a star puts a changed copy in the list; the photo the page brought stays as it was', async () => {
    // Keeps hold of the object handed to the feed, to check afterwards that its flag is still
    // false and its total still null.
    const brought = photo('p0');
    await open([brought]);
    fireEvent.press(screen.getByTestId('feed-star-p0'));
    expect(screen.getByTestId('feed-star-count-p0')).toHaveTextContent('1 stars', { exact: false });
    expect([brought.isAlreadyVoted, brought.totalReaction]).toEqual([false, null]);
  });

  test('a double tap stars an unstarred photo once and leaves a starred one alone', async () => {
    await open([photo('p0'), photo('p1', { isAlreadyVoted: true })]);
    // Two presses in direct succession make up the double tap.
    fireEvent.press(screen.getByTestId('feed-picture-p0'));
    fireEvent.press(screen.getByTestId('feed-picture-p0'));
    expect(screen.getByTestId('feed-star-count-p0')).toHaveTextContent('1 stars', { exact: false });
    fireEvent.press(screen.getByTestId('feed-picture-p1'));
    fireEvent.press(screen.getByTestId('feed-picture-p1'));
    // Only p0 was sent: a double tap can set a star but not take one away, so p1 caused no call.
    expect(mockRate.mock.calls).toEqual([['p0']]);
  });

  // Only 0 and 2 lead to a follow: 0 becomes Following and 2, someone who already follows the
  // user, becomes Mutual. Relations 3 and 1 stay as they are, and null reads Follow but sends
  // nothing when tapped.
  test.each([
    [0, 'Follow', 'Following', true],
    [2, 'Follower', 'Mutual', true],
    [3, 'Following', 'Following', false],
    [1, 'Mutual', 'Mutual', false],
    [null, 'Follow', 'Follow', false],
  ])('relation %p shows %p, after a tap %p (sent %p)', async (relation, before, after, sent) => {
    await open([photo('p0', { isInterestFeed: true, relation })]);
    const heard: Photo[] = [];
    const sub = eventBus.on(UpdatePhotoEvent, (e) => heard.push(e.photo));
    expect(screen.getByTestId('feed-follow-u-other')).toHaveTextContent(` • ${before}`);
    fireEvent.press(screen.getByTestId('feed-follow-u-other'));
    await flush();
    expect(screen.getByTestId('feed-follow-u-other')).toHaveTextContent(` • ${after}`);
    expect(mockFollow).toHaveBeenCalledTimes(sent ? 1 : 0);
    // A follow is announced once to the other listeners, and a tap that sends nothing must stay
    // silent.
    expect(heard).toHaveLength(sent ? 1 : 0);
    // The bus is shared by the tests, so a subscription left behind would go on listening in later
    // ones.
    sub.cancel();
  });

  test('the relation shows only for interest-feed photos', async () => {
    // Relation 0 would read Follow, but without isInterestFeed the label is left out.
    await open([photo('p0', { relation: 0 })]);
    expect(screen.queryByTestId('feed-follow-u-other')).toBeNull();
  });

  test.each([
    [ME, ['feed-menu-edit', 'feed-menu-delete', 'feed-menu-hide']],
    ['u-other', ['feed-menu-about', 'feed-menu-report']],
  ])('the menu of a photo by %s', async (owner, rows) => {
    await open([photo('p0', { createdByUserId: owner })]);
    await waitFor(() => expect(preferences.getString('SharedPreffKeys.userId')).toBe(ME));
    fireEvent.press(screen.getByTestId('feed-menu-p0'));
    // The pattern takes letters only, which leaves out the opener "feed-menu-p0" because of its
    // digit. The order of the rows is checked too.
    expect(screen.getAllByTestId(/^feed-menu-[a-z]+$/).map((n) => n.props.testID)).toEqual(rows);
  });

  test.each([
    ['hide', mockHide, 'Photo hide successful'],
    ['delete', mockDelete, 'Photo delete successful'],
  ])('%s after "Yes" removes only this card, toasts, and fires no event', async (action, mock, toast) => {
    await open([photo('p0', { createdByUserId: ME }), photo('p1', { createdByUserId: ME })]);
    // Collects both kinds of removal event, so it must stay empty whichever action runs.
    const heard: string[] = [];
    const subs = [
      eventBus.on(HidePhotoEvent, (e) => heard.push(e.photoId)),
      eventBus.on(DeletePhotoEvent, (e) => heard.push(e.photoId)),
    ];
    mock.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('feed-menu-p0'));
    fireEvent.press(screen.getByTestId(`feed-menu-${action}`));
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await waitFor(() => expect(mock).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('feed-card-p0')).toBeNull());
    expect(screen.getByTestId('feed-card-p1')).toBeTruthy();
    expect(mock).toHaveBeenCalledWith('p0');
    expect(pendingToasts().map((t) => t.text)).toEqual([toast]);
    // Gives a late event the chance to arrive before the check that none did.
    await flush();
    expect(heard).toEqual([]);
    subs.forEach((s) => s.cancel());
  });

  test('a hide that answers false keeps the photo and toasts nothing', async () => {
    await open([photo('p0', { createdByUserId: ME })]);
    // The request succeeds but answers false, a refusal distinct from a rejected promise.
    mockHide.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('feed-menu-p0'));
    fireEvent.press(screen.getByTestId('feed-menu-hide'));
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await waitFor(() => expect(mockHide).toHaveBeenCalled());
    // Lets the answer be handled first; otherwise the card would still be there merely because
    // nothing had happened yet.
    await flush();
    expect(screen.getByTestId('feed-card-p0')).toBeTruthy();
    expect(pendingToasts()).toEqual([]);
  });
});
