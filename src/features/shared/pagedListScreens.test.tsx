/*
 * Runs one set of paging tests over many list screens, then a table of cases for lists that page
 * differently. A ListScreen record tells how to show a screen, how to recognise its requests and
 * what its entries look like. The fake back end reads the scripted page kinds and writes the
 * requested page numbers to `asked` and the order of events to `log`, which the tests compare
 * after loading and scrolling. These variables are shared by the whole module, so a test must set
 * `kinds` before it renders, and beforeEach starts the records afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HttpResponse } from '@/network/helper/transport';
import { ContentServices } from '@/network/network_service/contentServices';
import { ContestServices } from '@/network/network_service/contestServices';
import { SearchService } from '@/network/network_service/searchService';
import { SocialRelationServices } from '@/network/network_service/socialRelationServices';
import {
  answer,
  fakeBackEnd,
  ok,
  signedIn,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import { register } from '@/state/registry';
import { AllStarsApiService } from '@/features/all_starts/api_services/allStarsApiService';
import { AllStars } from '@/features/all_starts/views/AllStars';
import { ArchiveApiService } from '@/features/archive/api_services/archiveApiService';
import { ContestArchiveGallery, PhotoArchiveGallery } from '@/features/archive/views/Archive';
import { ContestDetailsStateController } from '@/features/contest/state/contestDetailsStateController';
import { contestRecord } from '@/features/contest/testing/contestFixtures';
import { AllPhoto, OwnPhoto } from '@/features/contest/views/inner_tab/ContestPhotoTab';
import { ContestWinners } from '@/features/contest/views/outer_tab/ContestWinners';
import { JoinAndView } from '@/features/contest/views/outer_tab/JoinAndView';
import { ActivityNotificationService } from '@/features/notification/api_services/activityNotificationService';
import { NOTIFICATION_KINDS } from '@/features/notification/state/notificationKinds';
import { NotificationList } from '@/features/notification/views/NotificationList';
import { InsiderApiServices } from '@/features/insider_list/api_services/insiderApiServices';
import { Insider } from '@/features/insider_list/views/Insider';
import { ProfileApiService } from '@/features/profile/api_services/profileApiService';
import { UAMService } from '@/features/profile/api_services/uamService';
import { UserProfile } from '@/features/profile/views/UserProfile';
import { SearchSingleCategory } from '@/features/search/views/SearchSingleCategory';

// Registers each class under itself with a factory that calls its constructor without arguments,
// so a class added to this array must be constructible that way. The casts are needed because the
// classes share no common type.
for (const Service of [
  ActivityNotificationService,
  AllStarsApiService,
  ArchiveApiService,
  ContentServices,
  ContestDetailsStateController,
  ContestServices,
  InsiderApiServices,
  ProfileApiService,
  SearchService,
  SocialRelationServices,
  UAMService,
])
  register(Service as new () => object, () => new (Service as new () => object)());

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * when the name starts with "mock". The value is read on each hook call, so a screen's `show` can
 * set it just before rendering.
 */
let mockArgument: unknown;
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockArgument }));
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn(), pushNamed: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@/widget/Fab', () => ({ Fab: () => null }));
// The rest of the module stays real; one function is replaced so that it makes no request.
jest.mock('@/state/unseenCounters', () => ({
  ...jest.requireActual<object>('@/state/unseenCounters'),
  notificationCountCall: () => undefined,
}));
jest.mock('@/platform/appBadge', () => ({
  setAppBadge: () => Promise.resolve(),
  removeAppBadge: () => Promise.resolve(),
}));

/**
 * Gives pending work twelve timer turns inside act, because a load that asks for several pages in
 * a row needs more than one turn to settle. Each wait is a zero delay, so this is not a reliable
 * wait for an answer held back by 20 ms.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * What the server does with one page of the list under test: "none" answers 500 once, "down"
 * every time, "cut" holds an unreadable entry after its first, "bare" has a payload without
 * items, "slow" answers after a while.
 */
type PageKind = 'full' | 'short' | 'empty' | 'bad' | 'none' | 'down' | 'cut' | 'bare' | 'slow';

/**
 * One row of the tables below. `scrolled` and `status` are test ids; the status id is also the
 * stem of the ids ending in -failed, -more-failed and -retry.
 */
interface ListScreen {
  /** The list's own request. */
  asks: (url: string) => boolean;
  /** Pages its load asks for before any scroll. */
  firstPages: number;
  show: () => void;
  /**
   * Builds the raw record for position `i` of a page, as the server would send it. Page and
   * position both go into the ids, so entries of different pages stay distinct.
   */
  entry: (page: number, i: number) => unknown;
  /** An entry the list cannot show: unreadable, or hidden by the server; none when it fails the page. */
  bad?: (page: number, i: number) => unknown;
  /** An entry that cannot be read, where `bad` is one the server hid. */
  unreadable?: (page: number, i: number) => unknown;
  /** How long its retry waits before it asks (the photo tabs' retry is their pull-down reload). */
  retryPauseMs?: number;
  /** The scrolled list and its status view. */
  scrolled: string;
  status: string;
}

const photo = (page: number, i: number) => ({
  id: `p${page}-${i}`,
  contentUrl: `https://x.y/${page}-${i}.jpg`,
});
/**
 * A photo record without contentUrl, used as the entry that the photo grids cannot show.
 */
const noAddress = (page: number, i: number) => ({ id: `p${page}-${i}` });
const person = (page: number, i: number) => ({
  itemId: `u${page}-${i}`,
  fullName: `User ${page}-${i}`,
  userName: `u${page}${i}`,
  email: `u${page}${i}@x.org`,
});
const star = (page: number, i: number) => ({ reactedById: `u${page}-${i}`, reactedBy: person(page, i) });

/**
 * Every row here goes through the whole shared suite. A `firstPages` of 3 means the screen loads
 * three pages by itself, while 1 means that page 2 already needs a scroll.
 */
const SCREENS: Record<string, ListScreen> = {
  'archive photos': {
    asks: (url) => url.includes('generatearchivefeedofcontent'),
    firstPages: 3,
    show: () => render(<PhotoArchiveGallery />),
    entry: photo,
    bad: noAddress,
    scrolled: 'archive-photos',
    status: 'archive-photos-status',
  },
  'single-category grid': {
    asks: (url) => url.includes('contentbyuserinterest'),
    firstPages: 3,
    show: () => {
      // Set before render, because the mocked hook returns whatever this variable holds at that
      // moment.
      mockArgument = { page_from: 'category', keyword: 'Street' };
      render(<SearchSingleCategory />);
    },
    entry: photo,
    bad: noAddress,
    scrolled: 'category-grid',
    status: 'category-grid-status',
  },
  'starred-by list': {
    asks: (url) => url.includes('getuserreaction'),
    firstPages: 3,
    show: () => {
      mockArgument = { photo_id: 'p1' };
      render(<AllStars />);
    },
    entry: star,
    // The person who reacted is left out, which makes this star entry one the list cannot show.
    bad: (page, i) => ({ reactedById: `u${page}-${i}` }),
    scrolled: 'all-stars-list',
    status: 'list-status',
  },
  insiders: {
    // Both parts have to match; a request to the same address with another Privacy value gets the
    // empty default answer and is not counted in `asked`.
    asks: (url) => url.includes('getprivacybasedfollower') && url.includes('Privacy=1'),
    firstPages: 3,
    show: () => render(<Insider />),
    entry: person,
    bad: (page, i) => ({ itemId: `u${page}-${i}` }),
    scrolled: 'insiders-list',
    status: 'list-status',
  },
  "a profile's photos": {
    asks: (url) => url.includes('contentbasedonuserwithtype'),
    firstPages: 3,
    show: () => {
      mockArgument = { userId: 'u-ben' };
      render(<UserProfile />);
    },
    entry: photo,
    bad: noAddress,
    scrolled: 'profile-photo-grid',
    status: 'list-status',
  },
  'contest list': {
    asks: (url) => url.includes('SearchContests') && url.includes('OrderBy=createDate'),
    firstPages: 1,
    show: () => render(<JoinAndView />),
    entry: (page, i) => contestRecord(`c${page}x${i}`, 'running'),
    // This entry is hidden by the server, which is a different case from one that cannot be read.
    // That is why this row also has `unreadable`, which the "cut" page prefers over `bad`.
    bad: (page, i) => ({ isHidden: true, contestId: `c${page}-${i}` }),
    unreadable: () => ({ jury: [] }),
    scrolled: 'contest-list',
    status: 'contest-list-status',
  },
  'all photos of a contest': {
    asks: (url) => url.includes('getallcontentsofcontest'),
    firstPages: 3,
    show: () => render(<AllPhoto contestId="c1" passcode="null" contestStatus={1} />),
    // Without a `bad` builder the suite leaves out the case of a page 2 full of such entries for
    // this screen.
    entry: (page, i) => contestEntry('a', page, i),
    retryPauseMs: 1100,
    scrolled: 'all-photo',
    status: 'all-photo-status',
  },
  'own photos of a contest': {
    asks: (url) => url.includes('getallcontentsofuser'),
    firstPages: 3,
    show: () => render(<OwnPhoto contestId="c1" passcode="null" contestStatus={1} />),
    entry: (page, i) => contestEntry('o', page, i),
    retryPauseMs: 1100,
    scrolled: 'own-photo',
    status: 'own-photo-status',
  },
  'notification tab': {
    asks: (url) => url.includes('GetFollowerNotification'),
    firstPages: 1,
    show: () => render(<NotificationList rules={NOTIFICATION_KINDS[1]} />),
    entry: (page, i) => ({ message: `m${page}-${i}`, createdByUserId: `u${page}-${i}`, createdByUser: {} }),
    scrolled: 'notifications-follow-list',
    status: 'notifications-follow-status',
  },
};

/**
 * The prefix keeps the content ids of the two photo tabs apart: page 2, position 3 gives "a2x3"
 * for one and "o2x3" for the other. The contest id equals the contestId prop that both tabs are
 * rendered with.
 */
function contestEntry(prefix: string, page: number, i: number) {
  return {
    itemId: `e${page}x${i}`,
    createdByUser: { itemId: 'u-ben' },
    contest: { contestId: 'c1' },
    content: { contentId: `${prefix}${page}x${i}`, contentUrl: `https://x.y/${prefix}${page}-${i}.jpg` },
  };
}

/**
 * Carries one winner per contest, so ten contests on a page also mean ten winning photos.
 */
const winnersContest = (page: number, i: number) => ({
  themeName: `w${page}x${i}`,
  status: 'Previous',
  startDate: '2026-10-01T00:00:00Z',
  endDate: '2026-10-15T00:00:00Z',
  winners: [{ content: { contentUrl: `https://x.y/w${page}-${i}.jpg`, contentId: `w${page}x${i}` } }],
});

/** Lists with paging rules of their own. */
const OWN_RULES: Record<string, ListScreen> = {
  'own photos': SCREENS['own photos of a contest'],
  winners: {
    asks: (url) => url.includes('SearchContests') && url.includes('ContestType=1'),
    firstPages: 3,
    show: () => render(<ContestWinners />),
    entry: winnersContest,
    // The same contest without its winners; as this row has no `unreadable`, a "cut" page uses it
    // too.
    bad: (page, i) => ({ ...winnersContest(page, i), winners: undefined }),
    scrolled: 'contest-winners',
    status: 'list-status',
  },
  'archive contests': {
    // This list counts its pages from 0, as the expected [0, 1, 2] in its case below shows.
    asks: (url) => url.includes('getallarchivecontents'),
    firstPages: 1,
    show: () => render(<ContestArchiveGallery />),
    entry: (page, i) => ({
      itemId: `a${page}x${i}`,
      content: { contentUrl: `https://x.y/a${page}-${i}.jpg` },
    }),
    scrolled: 'archive-contests',
    status: 'archive-contests-status',
  },
};

/**
 * What each page number answers in the current test. A page that is not listed is full up to page
 * 6 and empty after that.
 */
let kinds: Record<number, PageKind>;
/**
 * Page numbers in the order they were requested, repeats included.
 */
let asked: number[];
/** Each request and each answer of the list under test, in the order they happened. */
let log: string[];
/**
 * The time in milliseconds that the mocked Date.now returns.
 */
let clock: number;

/**
 * Installs the answers for one screen. The profile request and requests of other lists are
 * answered first and leave no trace, so `asked` and `log` hold the requests of the list under test
 * and nothing else. It reads `kinds` at request time, which lets a page change its answer during a
 * test.
 */
function backEnd(list: ListScreen) {
  fakeBackEnd().respond((request): HttpResponse => {
    const { url } = request;
    if (url.includes('GetUserDetailById'))
      return ok({ httpStatusCode: 200, payload: { firstName: 'Ben', userName: 'ben', email: 'b@x.org' } });
    if (!list.asks(url)) return ok({ httpStatusCode: 200, payload: { items: [], totalResults: 0 } });
    // The pattern ignores case, so both "page=2" and "Page=2" give 2. A url without a page number
    // gives NaN, which would show up in `asked` and fail the comparison.
    const page = Number(/[?&]page=(\d+)/i.exec(url)?.[1]);
    asked.push(page);
    log.push(`ask ${page}`);
    const kind = kinds[page] ?? (page <= 6 ? 'full' : 'empty');
    if (kind === 'none' || kind === 'down') {
      // After "none", the next ask for this page is answered.
      if (kind === 'none') kinds[page] = 'full';
      // A failed page leaves an "ask" in the log but no "got".
      return answer(500, {});
    }
    // The totals stay the same whatever the page holds: 6 pages of 10 make 60 results. Even an
    // empty page therefore claims isEmpty false and a total of 60, so the entries themselves are
    // what tells it from a full one.
    const paging = { isEmpty: false, isNotEmpty: true, currentPage: page, resultsPerPage: 10, totalPages: 6 };
    if (kind === 'bare') return ok({ httpStatusCode: 200, payload: { ...paging, totalResults: 60 } });
    // Only the kinds that carry entries reach this table, the failing and bare ones having
    // returned above. A "cut" page still has ten entries, with the one at index 1 unreadable, so a
    // reader that stops there keeps one.
    const size = { full: 10, short: 2, bad: 10, empty: 0, cut: 10, slow: 10 }[kind];
    const items = Array.from({ length: size }, (_, i) =>
      kind === 'bad'
        ? list.bad!(page, i)
        : kind === 'cut' && i === 1
          ? (list.unreadable ?? list.bad)!(page, i)
          : list.entry(page, i),
    );
    const reply = ok({ httpStatusCode: 200, payload: { ...paging, items, totalResults: 60 } });
    // The usual answer is logged as it is returned; a slow one is logged when its timer fires, so
    // later requests can overtake it in the log.
    if (kind !== 'slow') {
      log.push(`got ${page}`);
      return reply;
    }
    // The transport takes a promise as well.
    return new Promise<HttpResponse>((resolve) =>
      setTimeout(() => {
        log.push(`got ${page}`);
        resolve(reply);
      }, 20),
    ) as unknown as HttpResponse;
  });
}

/** A scroll event at the very end of a list longer than its view. */
function scrollEvent(testID: string, long = true) {
  // The long list ends exactly at the view's lower edge: offset 1000 plus a view of 800 equals the
  // content height of 1800. The short one is 300 high in a view of 800, so it stays at offset 0.
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: long ? 1000 : 0 },
      contentSize: { width: 400, height: long ? 1800 : 300 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

/** A new drag, a while after the last one, to the very end of the list. */
function scrollToEnd(testID: string, long = true) {
  // Date.now is frozen between drags, so this step is what puts a second between them for code
  // that compares times.
  clock += 1000;
  // The drag must begin before the scroll event. A later scrollEvent without this call counts as
  // part of the same drag.
  fireEvent(screen.getByTestId(testID), 'scrollBeginDrag');
  scrollEvent(testID, long);
}

beforeEach(async () => {
  await signedIn();
  asked = [];
  log = [];
  clock = 0;
  // Replaces the time reading but not the timers, so setTimeout in the helpers still waits in real
  // time.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  uninstallFakes();
  jest.restoreAllMocks();
});

/**
 * Counts from 1 up to and including n, so upTo(3) is [1, 2, 3].
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe.each(Object.entries(SCREENS))('%s', (_name, list) => {
  // The page kinds and the back end have to be in place before the screen is shown, because its
  // first requests start with the render.
  const open = async (pages: Record<number, PageKind>) => {
    kinds = pages;
    backEnd(list);
    list.show();
    await flush();
  };
  // Each drag is followed by a flush, so its page has been answered before the next drag starts.
  const scroll = async (times: number) => {
    for (let n = 0; n < times; n += 1) {
      scrollToEnd(list.scrolled);
      await flush();
    }
  };

  // Neither an empty page nor a page without a usable entry may end the list. A screen that loads
  // three pages gets two scrolls for pages 4 and 5; one that loads a single page gets four scrolls
  // for pages 2 to 5.
  test.each([
    ['an empty page 2', { 2: 'empty' }, upTo(5)],
    ...(list.bad ? [['a page 2 of unreadable or hidden entries', { 2: 'bad' }, upTo(5)] as const] : []),
  ] as const)('%s: pages asked for as the list loads and scrolls', async (_case, pages, expected) => {
    await open(pages);
    expect(asked).toEqual(upTo(Math.min(list.firstPages, expected.length)));
    await scroll(expected.length - list.firstPages);
    expect(asked).toEqual(expected);
  });

  test('no answer on page 3 says so under the list, and the next scroll asks for it again', async () => {
    await open({ 3: 'none' });
    // Brings every screen to page 3 by its own way: no scroll when three pages load at once, two
    // when the load stops at page 1.
    await scroll(3 - list.firstPages);
    expect(asked).toEqual([1, 2, 3]);
    expect(screen.getByTestId(`${list.status}-more-failed`)).toBeTruthy();
    await scroll(1);
    // The back end turned page 3 to "full" after its one failure, so this second request succeeds
    // and the message must go.
    expect(asked).toEqual([1, 2, 3, 3]);
    expect(screen.queryByTestId(`${list.status}-more-failed`)).toBeNull();
  });

  test('a page that gets no answer is asked for once per drag, not on every scroll event', async () => {
    await open({ 3: 'down' });
    await scroll(3 - list.firstPages);
    expect(asked).toEqual([1, 2, 3]);
    for (const expected of [
      [1, 2, 3, 3],
      [1, 2, 3, 3, 3],
    ]) {
      await scroll(1);
      // Four more events at the end of the list with no new drag and no time passing must not add
      // a request, although page 3 keeps failing.
      for (let n = 0; n < 4; n += 1) scrollEvent(list.scrolled);
      await flush();
      expect(asked).toEqual(expected);
    }
    expect(screen.getByTestId(`${list.status}-more-failed`)).toHaveTextContent(
      'Could not load more. Scroll to try again.',
    );
  });

  test('no answer on page 1 says so, and the retry asks again', async () => {
    await open({ 1: 'none' });
    // The failed first page also stops the rest of the load, so pages 2 and 3 have not been
    // requested yet.
    expect(asked).toEqual([1]);
    expect(screen.getByTestId(`${list.status}-failed`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${list.status}-retry`));
    // Waits out the pause of the photo tabs' reload in real time; the other screens need no more
    // than a timer turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, list.retryPauseMs ?? 0)));
    await flush();
    // The retry runs the whole first load again, which gives [1, 1, 2, 3] for a screen with three
    // first pages and [1, 1] for a screen with one.
    expect(asked).toEqual([1, ...upTo(list.firstPages)]);
    expect(screen.queryByTestId(`${list.status}-failed`)).toBeNull();
  });

  test('a short list asks for nothing more without a scroll', async () => {
    await open({ 1: 'short', 2: 'empty', 3: 'empty' });
    // The content is lower than the view, so even a drag reports no movement and must not lead to
    // a request.
    scrollToEnd(list.scrolled, false);
    await flush();
    expect(asked).toEqual(upTo(list.firstPages));
  });
});

describe('paging rules of single lists', () => {
  // Each case gives the screen, its page kinds, the number of scrolls, and the expected requests
  // and entry count. For the winners with page 2 cut, ten contests of page 1 and one of page 2
  // make 11. One scroll then brings pages 3, 4 and 5, and 11 plus 30 makes 41. The contest list
  // keeps one entry of its cut page 1 and adds two from the short page 2, which makes 3.
  test.each<
    [string, ListScreen, Record<number, PageKind>, number, { asked: number[]; shown: number; log?: string[] }]
  >([
    [
      'own photos ask pages 2 and 3 at once after page 1',
      OWN_RULES['own photos'],
      { 2: 'slow' },
      0,
      { asked: [1, 2, 3], shown: 30, log: ['ask 1', 'got 1', 'ask 2', 'ask 3', 'got 3', 'got 2'] },
    ],
    [
      'winners: an unreadable contest ends its page and the load, the ones before it stay',
      OWN_RULES.winners,
      { 2: 'cut' },
      0,
      { asked: [1, 2], shown: 11 },
    ],
    [
      'winners: the next scroll goes on after the cut page',
      OWN_RULES.winners,
      { 2: 'cut' },
      1,
      { asked: [1, 2, 3, 4, 5], shown: 41 },
    ],
    [
      'archive contests: a page without items brings none and the next scroll asks the next page',
      OWN_RULES['archive contests'],
      { 1: 'bare' },
      2,
      { asked: [0, 1, 2], shown: 20 },
    ],
    [
      'the contest list keeps the contests read before one it cannot read',
      SCREENS['contest list'],
      { 1: 'cut', 2: 'short' },
      1,
      { asked: [1, 2], shown: 3 },
    ],
    [
      'the archive photos ask an empty later page again',
      SCREENS['archive photos'],
      { 4: 'empty' },
      2,
      { asked: [1, 2, 3, 4, 4], shown: 30 },
    ],
  ])('%s', async (_name, list, pages, scrolls, expected) => {
    kinds = pages;
    backEnd(list);
    list.show();
    await flush();
    // Slow pages answer after 20 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    // The slow answer may have started further work, so the screen settles once more before the
    // scrolls.
    await flush();
    for (let n = 0; n < scrolls; n += 1) {
      scrollToEnd(list.scrolled);
      await flush();
    }
    expect(asked).toEqual(expected.asked);
    // The entries the list holds, drawn or not.
    const data = screen
      .UNSAFE_queryAllByProps({ testID: list.scrolled })
      .find((n) => Array.isArray(n.props.data));
    // Counts the data given to the list, since a virtualised list may draw fewer rows than it
    // holds. If no element with an array is found, the value is undefined and the check fails.
    expect(data?.props.data).toHaveLength(expected.shown);
    // Compared just where order matters: "ask 3" before "got 2" shows that page 3 did not wait for
    // page 2.
    if (expected.log) expect(log).toEqual(expected.log);
  });
});
