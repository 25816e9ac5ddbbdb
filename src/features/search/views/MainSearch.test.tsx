/*
 * Drives the search screen through its test ids and checks which requests it sends, what it draws
 * and which routes it pushes. Three plain objects of jest mocks answer for the services and are
 * registered before each test; time is a fake clock, moved by hand. Requests go out at mount, so a
 * test that needs its own data queues the answers before calling `open`, which renders the screen
 * and lets the first answers settle. Later input goes through `tap`, `scroll`, `touch` or a press.
 * The groups cover browsing, sideways drags against the pager, and the delayed text search.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent, SearchEvent } from '@/eventbus/events';
import { ContentServices } from '@/network/network_service/contentServices';
import { ContestServices } from '@/network/network_service/contestServices';
import { SearchService } from '@/network/network_service/searchService';
import { register, resetRegistry } from '@/state/registry';
import { cancelAllDebounced, debounce, USERNAME_DEBOUNCER } from '@/utilities/debouncer';
import type { ReactTestInstance } from 'react-test-renderer';
import { MainSearch } from './MainSearch';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use an outer variable only when its
 * name starts with `mock`. The arrows below read it at call time, after it has been initialised.
 * Both push functions share it, so assertions see one sequence of navigations.
 */
const mockPush = jest.fn();
jest.mock('@/utilities/navigation', () => ({
  pushNamed: (...args: unknown[]) => mockPush(...args),
  pushScreen: (...args: unknown[]) => mockPush(...args),
  pop: jest.fn(),
}));
// The browser's rule for a drag that starts in a sideways list, run over the rendered tree below.
jest.mock('@/widget/sidewaysScroller', () => jest.requireActual('@/widget/sidewaysScroller.web'));
jest.mock('@/platform/appBadge', () => ({
  setAppBadge: () => Promise.resolve(),
  removeAppBadge: () => Promise.resolve(),
}));

/**
 * Shared by the whole run, so call counts and queued answers would leak between tests without the
 * reset in `beforeEach`. A service method not listed here would fail as "not a function".
 */
const search = {
  getInContest: jest.fn(),
  getCategoriesContent: jest.fn(),
  getDefaultUser: jest.fn(),
  getCreatorByName: jest.fn(),
  getCatagoriesByName: jest.fn(),
};
const content = { getAllLetestPhoto: jest.fn() };
const contest = { getSearchWinners: jest.fn() };

/**
 * The envelope of a good answer. The failed-page test sends `{ data: null }` in its place.
 */
const answer = (items: unknown[]) => ({ data: { payload: { items } } });
/**
 * Ids number from zero within a prefix: `photos('b', 10)` gives b0 to b9, so an id tells which
 * page a photo came from.
 */
const photos = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, contentUrl: `https://x.y/${prefix}${i}.jpg` }));
const user = (id: string, extra: Record<string, unknown> = {}) => ({
  itemId: id,
  firstName: `First${id}`,
  lastName: 'Last',
  userName: `name${id}`,
  email: `${id}@x.y`,
  ...extra,
});
const users = (n: number) => Array.from({ length: n }, (_, i) => user(`u${i}`));

/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the state
 * they set. Its 60 ms stay far below the one-second search pause, so a flush does not set off a
 * search that was just typed.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(60));
const overlay: boolean[] = [];

beforeEach(() => {
  // The fake clock must be in place before the screen mounts, or timers started there would run on
  // real time.
  jest.useFakeTimers();
  resetRegistry();
  register(SearchService, () => search as unknown as SearchService);
  register(ContentServices, () => content as unknown as ContentServices);
  register(ContestServices, () => contest as unknown as ContestServices);
  // `mockReset` also drops answers queued with `...Once` that a test left unused. Afterwards a
  // call without its own answer gets an empty list, which is a good answer and not a failure.
  for (const fn of [...Object.values(search), content.getAllLetestPhoto, contest.getSearchWinners])
    fn.mockReset().mockResolvedValue(answer([]));
  mockPush.mockReset();
  overlay.length = 0;
});
afterEach(() => {
  // Delayed actions are cancelled while the fake clock that holds them is still installed; the
  // next line takes that clock away.
  cancelAllDebounced();
  jest.useRealTimers();
});

async function open() {
  // The listener goes in before the render, so the loading event fired during mount is recorded
  // too.
  const sub = eventBus.on(LoadingEvent, (e) => overlay.push(e.isLoading));
  const view = render(<MainSearch />);
  await flush();
  return { ...view, sub };
}

// A tile takes taps once its picture has loaded.
function tap(testID: string) {
  act(() =>
    fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: { cacheType: 'none', source: {} } }),
  );
  fireEvent.press(screen.getByTestId(`${testID}-press`));
}

/**
 * The content is 1000 high in a window of 400, so the end lies at y = 600. A scroll to 501 leaves
 * 99 below the window, one to 301 leaves 299.
 */
const scroll = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y, x: 0 },
      contentSize: { height: 1000, width: 400 },
      layoutMeasurement: { height: 400, width: 400 },
    },
  });

describe('browse tabs', () => {
  test('start: latest pages 1 to 3 in turn, the strips and category page 1; the overlay closes with page 1', async () => {
    let first!: (a: unknown) => void;
    // Page 1 is held open so the state before its answer can be checked. The `Once` answers are
    // used in call order: the pending one, then page 2, then page 3.
    content.getAllLetestPhoto.mockReturnValueOnce(new Promise((r) => (first = r)));
    content.getAllLetestPhoto.mockResolvedValueOnce(answer(photos('b', 10)));
    content.getAllLetestPhoto.mockResolvedValueOnce(answer(photos('c', 3)));
    const { sub } = await open();
    // With page 1 still out, page 2 must not have been asked for, while the strips and the
    // categories have not waited for it.
    expect(content.getAllLetestPhoto.mock.calls).toEqual([[1]]);
    expect(search.getInContest).toHaveBeenCalledWith();
    expect(contest.getSearchWinners).toHaveBeenCalledTimes(1);
    expect(search.getCategoriesContent).toHaveBeenCalledWith(1);
    expect(overlay).toEqual([true]);
    await act(async () => first(answer(photos('a', 10))));
    await flush();
    expect(overlay).toEqual([true, false]);
    expect(content.getAllLetestPhoto.mock.calls).toEqual([[1], [2], [3]]);
    // A photo of page 2 opens the photo list there.
    tap('latest-photo-12');
    // Positions run on across pages: page 1 fills 0 to 9, so position 12 is the third photo of
    // page 2, b2. The route needs that page number as well as the id.
    expect(mockPush).toHaveBeenCalledWith('/FeedViewScreen', {
      page_from: 'latest',
      photo_id: 'b2',
      initPage: 2,
      user_id: '',
    });
    sub.cancel();
  });

  // Seven is the limit here: exactly 7 entries fit without a link, and the eighth turns into "See
  // more". The category strips below differ at this very number.
  test.each([
    [8, 7, true],
    [7, 7, false],
    [5, 5, false],
  ])('%d contest entries and creators show %d cells, "See more": %s', async (n, shown, more) => {
    search.getInContest.mockResolvedValue(answer(photos('e', n).map((p) => ({ content: p }))));
    contest.getSearchWinners.mockResolvedValue(answer(users(n)));
    await open();
    // The pattern is anchored at both ends, so the `-press` node belonging to a tile is not
    // counted as another tile.
    expect(screen.queryAllByTestId(/^vote-photo-\d+$/)).toHaveLength(shown);
    expect(screen.queryAllByTestId(/^connect-user-\d+$/)).toHaveLength(shown);
    expect(screen.queryByTestId('vote-see-more') !== null).toBe(more);
    if (!more) return;
    tap('vote-photo-2');
    expect(mockPush).toHaveBeenLastCalledWith(
      '/ContestFullScreen',
      expect.objectContaining({ pageFrom: 'contest_from_search', tappedPosition: 2, isRunningContest: true }),
    );
    fireEvent.press(screen.getByTestId('vote-see-more'));
    expect(mockPush).toHaveBeenLastCalledWith('/contest');
    fireEvent.press(screen.getByTestId('connect-see-more'));
    // The strip's link leads to the full creator list: with n = 8 it shows 8 rows where the strip
    // stopped at 7.
    expect(screen.queryAllByTestId(/^creator-\d+$/)).toHaveLength(n);
  });

  test('a creator with a win is drawn in yellow; the e-mail as user name gives a blank handle', async () => {
    // User a has a zero for one badge and 3 for another, and is still drawn in yellow. User b has
    // just an `Exhibition` count, which does not colour the name.
    contest.getSearchWinners.mockResolvedValue(
      answer([
        user('a', { badges: { JuryWinner: 0, Community: 3 } }),
        user('b', { userName: 'b@x.y', badges: { Exhibition: 2 } }),
      ]),
    );
    await open();
    expect(screen.getByText('@namea')).toHaveStyle({ color: '#E0C016FF' });
    fireEvent.press(screen.getByTestId('search-tab-2'));
    expect(screen.getByText('Firstb Last')).not.toHaveStyle({ color: '#E0C016FF' });
    expect(screen.getByText(' ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('creator-0'));
    expect(mockPush).toHaveBeenLastCalledWith('/userProfile', { userId: 'a' });
  });

  // A category gets its link from 7 photos on, even when the 7 tiles already show them all: 6
  // gives no link, 7 and 9 both give 7 tiles and the link.
  test.each([
    [6, 6, false],
    [7, 7, true],
    [9, 7, true],
  ])('a category of %d photos shows %d tiles and one "See more": %s', async (n, shown, more) => {
    // A category record is an object whose key is the category's name and whose value is its
    // photos.
    search.getCategoriesContent.mockResolvedValueOnce(answer([{ 'Food & Drink': photos('f', n) }]));
    await open();
    fireEvent.press(screen.getByTestId('search-tab-1'));
    await flush();
    expect(screen.queryAllByTestId(/^category-0-photo-\d+$/)).toHaveLength(shown);
    expect(screen.queryAllByTestId('category-0-see-more')).toHaveLength(more ? 1 : 0);
    tap('category-0-photo-0');
    // For this `page_from` the category's name travels in `user_id`, which is empty when a photo
    // opens from the latest grid.
    expect(mockPush).toHaveBeenLastCalledWith('/FeedViewScreen', {
      page_from: 'allcategory',
      photo_id: 'f0',
      initPage: 1,
      user_id: 'Food & Drink',
    });
    if (more) {
      fireEvent.press(screen.getByTestId('category-0-see-more'));
      expect(mockPush).toHaveBeenLastCalledWith('/SearchSingleCategory', {
        page_from: 'category',
        keyword: 'Food & Drink',
      });
    }
  });

  test('category paging asks for the next page once; an empty page ends it', async () => {
    search.getCategoriesContent.mockResolvedValueOnce(
      answer(Array.from({ length: 10 }, (_, i) => ({ [`cat${i}`]: photos(`c${i}`, 2) }))),
    );
    await open();
    fireEvent.press(screen.getByTestId('search-tab-1'));
    await flush();
    // Both scrolls happen before page 2 is answered, so the second must not ask again. Page 2 then
    // gets the default empty list, and the scroll to 700 asks for nothing more.
    scroll('categories-tab', 501);
    scroll('categories-tab', 600);
    await flush();
    expect(search.getCategoriesContent.mock.calls).toEqual([[1], [2]]);
    scroll('categories-tab', 700);
    await flush();
    expect(search.getCategoriesContent.mock.calls).toEqual([[1], [2]]);
  });

  test('a pull on Latest waits a second, empties the grid and reloads all three strips', async () => {
    content.getAllLetestPhoto.mockResolvedValue(answer(photos('a', 3)));
    await open();
    // The count so far is noted rather than fixed, since the grid may load several pages by
    // itself.
    const before = content.getAllLetestPhoto.mock.calls.length;
    // `UNSAFE_getByType` throws unless exactly one match exists, so this also requires a single
    // `RefreshControl` in the tree.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One millisecond short of the second nothing may be reloaded; the next 100 ms cross the limit
    // and leave time for the answers.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(content.getAllLetestPhoto.mock.calls.length).toBe(before);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(content.getAllLetestPhoto.mock.calls.length).toBeGreaterThan(before);
    // Two calls: one at mount and one from the pull.
    expect(search.getInContest).toHaveBeenCalledTimes(2);
    expect(contest.getSearchWinners).toHaveBeenCalledTimes(2);
  });

  test('a failed first latest page offers a retry', async () => {
    // The promise resolves, but without a payload. That has to count as a failure, unlike an empty
    // list.
    content.getAllLetestPhoto.mockResolvedValueOnce({ data: null });
    await open();
    expect(screen.getByTestId('latest-status-failed')).toBeTruthy();
    content.getAllLetestPhoto.mockResolvedValueOnce(answer(photos('a', 2)));
    fireEvent.press(screen.getByTestId('latest-status-retry'));
    await flush();
    expect(screen.getByTestId('latest-photo-1')).toBeTruthy();
  });
});

/**
 * The rendered tree seen as the browser's page: a scroll view that scrolls sideways draws as an
 * element wider inside than out, with its overflow left to scroll.
 */
const elements = new WeakMap<ReactTestInstance, Element>();
/**
 * The same node must give the same object each time, because code walking up `parentElement` may
 * compare elements by identity; the weak map ensures it. A sideways view reports 900 inside 300,
 * any other 300 in 300.
 */
function asElement(node: ReactTestInstance): Element {
  const known = elements.get(node);
  if (known) return known;
  const sideways = node.props.horizontal === true;
  const element = {
    node,
    scrollWidth: sideways ? 900 : 300,
    clientWidth: 300,
    // Worked out on reading, so no chain is built up front. Component nodes are passed over, since
    // only host views, whose type is a string, have a counterpart in a page. The root gives null.
    get parentElement() {
      let up = node.parent;
      while (up && typeof up.type !== 'string') up = up.parent;
      return up ? asElement(up) : null;
    },
  } as unknown as Element;
  elements.set(node, element);
  return element;
}

describe('a drag inside a browse tab', () => {
  // The pager is the one host view with `onPageSelected`. A missing `scrollEnabled` counts as
  // enabled, as in React Native.
  const pagerSwipes = () =>
    screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && typeof node.props.onPageSelected === 'function',
    ).props.scrollEnabled !== false;
  /** A finger put down on `testID`: the touch bubbles through every view that hears it, the tab's page among them. */
  function touch(testID: string, phase: 'touchStart' | 'touchEnd') {
    const target = screen.getByTestId(testID);
    const prop = phase === 'touchStart' ? 'onTouchStart' : 'onTouchEnd';
    let heard = false;
    for (let node: ReactTestInstance | null = target; node; node = node.parent) {
      // Only host views are asked: a component that passes the same handler down would otherwise
      // make it run twice.
      const handler = typeof node.type === 'string' ? node.props[prop] : undefined;
      if (typeof handler !== 'function') continue;
      // A constant keeps the non-null type inside the closure, which the loop variable would lose.
      const view = node;
      act(() => handler({ target: asElement(target), currentTarget: asElement(view) }));
      heard = true;
    }
    // Without this a touch that reached no handler would let the "still swipes" cases pass without
    // testing anything.
    if (!heard) throw new Error('no view hears the touch');
  }

  const overflowOf = (element: Element) =>
    ({
      overflowX: (element as unknown as { node: ReactTestInstance }).node.props.horizontal
        ? 'auto'
        : 'visible',
    }) as CSSStyleDeclaration;
  beforeEach(() => {
    // The scroller's web rule reads the computed overflow, so the global answers from the node's
    // `horizontal` prop. It is deleted after each test so that later groups do not see it.
    globalThis.getComputedStyle = overflowOf;
  });
  afterEach(() => {
    delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
  });

  test.each([
    ['the vote strip', true, 0, 'vote-photo-1'],
    ['the creator strip', true, 0, 'connect-user-1'],
    ['a category strip', true, 1, 'category-0-photo-1'],
    ['the photo grid', false, 0, 'latest-photo-1'],
  ])('a drag starting on %s is left to a sideways strip: %s', async (_, strip, tab, testID) => {
    search.getInContest.mockResolvedValue(answer(photos('e', 8).map((p) => ({ content: p }))));
    contest.getSearchWinners.mockResolvedValue(answer(users(8)));
    content.getAllLetestPhoto.mockResolvedValue(answer(photos('a', 9)));
    search.getCategoriesContent.mockResolvedValueOnce(answer([{ Food: photos('f', 9) }]));
    await open();
    fireEvent.press(screen.getByTestId(`search-tab-${tab}`));
    await flush();
    expect(pagerSwipes()).toBe(true);
    touch(testID, 'touchStart');
    // During the touch the pager stops swiping only for a sideways strip; lifting the finger must
    // give swiping back.
    expect(pagerSwipes()).toBe(!strip);
    touch(testID, 'touchEnd');
    expect(pagerSwipes()).toBe(true);
  });
});

describe('search mode', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

  // Entering through the title sends no request for suggested users; entering through the search
  // icon does, as a later test shows.
  async function searchMode() {
    await open();
    fireEvent.press(screen.getByTestId('search-title'));
    expect(search.getDefaultUser).not.toHaveBeenCalled();
  }

  test('typing then pausing a second sends one user search and one category search', async () => {
    const heard = jest.fn();
    const sub = eventBus.on(SearchEvent, heard);
    await searchMode();
    let answerUsers!: (a: unknown) => void;
    search.getCreatorByName.mockReturnValueOnce(new Promise((r) => (answerUsers = r)));
    for (const text of ['a', 'ab', 'abc', 'abcd']) {
      type(text);
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    // 1200 ms have passed since "a" but just 300 since "abcd", so a pause that did not restart on
    // each change would have fired by now. The next 700 ms complete the second.
    expect(search.getCreatorByName).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(search.getCreatorByName.mock.calls).toEqual([[1, 'abcd']]);
    expect(search.getCatagoriesByName.mock.calls).toEqual([[1, 'abcd']]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('user-searching')).toBeTruthy();
    await act(async () => answerUsers(answer([])));
    await flush();
    expect(screen.queryByTestId('user-searching')).toBeNull();
    expect(screen.getByTestId('user-no-data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-tab-1'));
    expect(screen.getByTestId('category-no-data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-tab-0'));

    // Clearing the field brings the suggested users and removes "No data found".
    search.getDefaultUser.mockResolvedValueOnce(answer(users(3)));
    type('');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await flush();
    expect(search.getDefaultUser).toHaveBeenCalledWith(1);
    // An empty text still goes to the category search, while the user side switches to the
    // suggestions.
    expect(search.getCatagoriesByName).toHaveBeenLastCalledWith(1, '');
    expect(screen.queryByTestId('user-no-data')).toBeNull();
    expect(screen.getAllByTestId(/^user-result-\d+$/)).toHaveLength(3);
    sub.cancel();
  });

  test('the search waits a full second after the last change', async () => {
    await searchMode();
    type('abcd');
    await act(() => jest.advanceTimersByTimeAsync(600));
    type('abcde');
    // A timer left over from "abcd" would fire 400 ms into this wait.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(search.getCreatorByName).not.toHaveBeenCalled();
    expect(search.getCatagoriesByName).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(search.getCreatorByName.mock.calls).toEqual([[1, 'abcde']]);
    expect(search.getCatagoriesByName.mock.calls).toEqual([[1, 'abcde']]);
  });

  // User search starts at four characters. Shorter texts do not fall back to the suggested users
  // either; the empty text does.
  test.each([
    ['a', false],
    ['abc', false],
    ['abcd', true],
  ])('%j searches users: %s; categories always', async (text, users) => {
    await searchMode();
    type(text);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(search.getCatagoriesByName).toHaveBeenCalledWith(1, text);
    expect(search.getCreatorByName.mock.calls).toEqual(users ? [[1, text]] : []);
    expect(search.getDefaultUser).not.toHaveBeenCalled();
  });

  test('a user result shows the mark of each flag it carries', async () => {
    await searchMode();
    search.getCreatorByName.mockResolvedValueOnce(
      answer([
        user('a', { isMirevanVerifiedProfile: true, isBrandAmbassador: true }),
        user('b', { isBrandAmbassador: true }),
        user('c', { isMirevanVerifiedProfile: false }),
      ]),
    );
    type('first');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await flush();
    // The filter keeps the order of the constant list, so the expected arrays do not depend on how
    // a row lays out its marks. A flag set to false counts like a missing one.
    const marks = (row: number) =>
      (['badge_verified', 'badge_brand_ambassador'] as const).filter(
        (mark) => within(screen.getByTestId(`user-result-${row}`)).queryByTestId(mark) !== null,
      );
    expect([0, 1, 2].map(marks)).toEqual([
      ['badge_verified', 'badge_brand_ambassador'],
      ['badge_brand_ambassador'],
      [],
    ]);
  });

  test('a short query searches categories only, and pages no users', async () => {
    await searchMode();
    type('ab');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(search.getCatagoriesByName).toHaveBeenCalledWith(1, 'ab');
    expect(search.getCreatorByName).not.toHaveBeenCalled();
    expect(search.getDefaultUser).not.toHaveBeenCalled();
  });

  test('an answer for a text no longer in the field is dropped', async () => {
    await searchMode();
    let late!: (a: unknown) => void;
    search.getCreatorByName.mockReturnValueOnce(new Promise((r) => (late = r)));
    let lateCategories!: (a: unknown) => void;
    search.getCatagoriesByName.mockReturnValueOnce(new Promise((r) => (lateCategories = r)));
    type('anna');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The search for "ben" is still within its pause, so no newer request exists. The old answers
    // must be dropped because the field's text has changed, not because a later answer replaced
    // them.
    type('ben');
    await act(async () => {
      late(answer([user('old')]));
      lateCategories(answer([{ name: 'Old', totalDocument: 2 }]));
    });
    await flush();
    expect(screen.queryByText('Firstold Last')).toBeNull();
    fireEvent.press(screen.getByTestId('search-tab-1'));
    expect(screen.queryByText('Old')).toBeNull();
  });

  test('a further page of a name search asks for page 2 with the same name', async () => {
    await searchMode();
    search.getCreatorByName.mockResolvedValueOnce(answer(users(10)));
    type('first');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await flush();
    // Ten users came back for page 1, and the position leaves 299 of content below the window.
    scroll('user-results', 301);
    await flush();
    expect(search.getCreatorByName.mock.calls).toEqual([
      [1, 'first'],
      [2, 'first'],
    ]);
  });

  test('closing the screen within the pause sends nothing; the search icon runs the last query again', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('search-icon'));
    expect(search.getDefaultUser).toHaveBeenCalledWith(1);
    expect(search.getCatagoriesByName).toHaveBeenCalledWith(1, '');
    type('abcd');
    // The unmount falls within the pause, so it has to cancel the pending search itself; the
    // second that follows would otherwise send it.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(search.getCreatorByName).not.toHaveBeenCalled();
  });

  // The rows give the expected user searches and whether results appear. The icon repeats "abcd",
  // giving two equal calls; the title sends nothing new.
  test.each([
    [
      'the search icon',
      'search-icon',
      [
        [1, 'abcd'],
        [1, 'abcd'],
      ],
      true,
    ],
    ['the title', 'search-title', [[1, 'abcd']], false],
  ])('entering again through %s shows an empty field', async (_, way, searches, rerun) => {
    await searchMode();
    type('abcd');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('search-field').props.value).toBe('abcd');
    fireEvent.press(screen.getByTestId('search-clear'));
    // Used only when the icon runs the query again. In the title row it stays queued until the
    // reset before the next test.
    search.getCreatorByName.mockResolvedValueOnce(answer([user('again')]));
    fireEvent.press(screen.getByTestId(way));
    await flush();
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(search.getCreatorByName.mock.calls).toEqual(searches);
    // The query run again fills the results though the field is empty.
    expect(screen.queryByText('Firstagain Last') !== null).toBe(rerun);
  });

  test('typing cancels the pending delayed actions of other tags', async () => {
    await searchMode();
    const elsewhere = jest.fn();
    // Queued before the typing and due at 3000 ms, exactly as far as the clock is moved below, so
    // it would have run had it survived.
    debounce('other-debouncer', 3000, elsewhere);
    type('abcd');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(elsewhere).not.toHaveBeenCalled();
    expect(search.getCreatorByName.mock.calls).toEqual([[1, 'abcd']]);
  });

  test('a user-name check paused after typing takes the place of the search', async () => {
    await searchMode();
    const check = jest.fn();
    type('abcd');
    // The other direction: this later action removes the pending search, which was due after 1000
    // of the 3000 ms.
    debounce(USERNAME_DEBOUNCER, 3000, check);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(check).toHaveBeenCalledTimes(1);
    expect(search.getCreatorByName).not.toHaveBeenCalled();
    expect(search.getCatagoriesByName).not.toHaveBeenCalled();
  });

  test('a category tile shows its count and opens its grid', async () => {
    await searchMode();
    // The record has no `totalDocument`, so the tile must show 0. The route below takes the name
    // as its keyword, not the `itemId`.
    search.getCatagoriesByName.mockResolvedValueOnce(answer([{ itemId: 'c', name: 'Nature' }]));
    type('nat');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('search-tab-1'));
    expect(screen.getByText('0 photos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-result-0'));
    expect(mockPush).toHaveBeenLastCalledWith('/SearchSingleCategory', {
      page_from: 'category',
      keyword: 'Nature',
    });
  });
});
