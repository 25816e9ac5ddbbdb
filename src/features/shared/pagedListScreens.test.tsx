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
import { PhotoArchiveGallery } from '@/features/archive/views/Archive';
import { ContestDetailsStateController } from '@/features/contest/state/contestDetailsStateController';
import { contestRecord } from '@/features/contest/testing/contestFixtures';
import { JoinAndView } from '@/features/contest/views/outer_tab/JoinAndView';
import { InsiderApiServices } from '@/features/insider_list/api_services/insiderApiServices';
import { Insider } from '@/features/insider_list/views/Insider';
import { ProfileApiService } from '@/features/profile/api_services/profileApiService';
import { UAMService } from '@/features/profile/api_services/uamService';
import { UserProfile } from '@/features/profile/views/UserProfile';
import { SearchSingleCategory } from '@/features/search/views/SearchSingleCategory';

for (const Service of [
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

let mockArgument: unknown;
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockArgument }));
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn(), pushNamed: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@/widget/Fab', () => ({ Fab: () => null }));
jest.mock('@/state/unseenCounters', () => ({ notificationCountCall: () => undefined }));

const flush = () =>
  act(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** What the server does with one page of the list under test. */
type PageKind = 'full' | 'short' | 'empty' | 'bad' | 'none';

interface ListScreen {
  /** The list's own request. */
  asks: (url: string) => boolean;
  /** Pages its load asks for before any scroll. */
  firstPages: number;
  show: () => void;
  entry: (page: number, i: number) => unknown;
  /** An entry the list cannot show: unreadable, or hidden by the server. */
  bad: (page: number, i: number) => unknown;
  /** The scrolled list and its status view. */
  scrolled: string;
  status: string;
}

const photo = (page: number, i: number) => ({ id: `p${page}-${i}`, contentUrl: `https://x.y/${page}-${i}.jpg` });
const noAddress = (page: number, i: number) => ({ id: `p${page}-${i}` });
const person = (page: number, i: number) => ({
  itemId: `u${page}-${i}`,
  fullName: `User ${page}-${i}`,
  userName: `u${page}${i}`,
  email: `u${page}${i}@x.org`,
});
const star = (page: number, i: number) => ({ reactedById: `u${page}-${i}`, reactedBy: person(page, i) });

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
    bad: (page, i) => ({ reactedById: `u${page}-${i}` }),
    scrolled: 'all-stars-list',
    status: 'list-status',
  },
  insiders: {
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
    asks: (url) => url.includes('SearchContests'),
    firstPages: 1,
    show: () => render(<JoinAndView />),
    entry: (page, i) => contestRecord(`c${page}-${i}`, 'running'),
    bad: (page, i) => ({ isHidden: true, contestId: `c${page}-${i}` }),
    scrolled: 'contest-list',
    status: 'contest-list-status',
  },
};

let kinds: Record<number, PageKind>;
let asked: number[];

function backEnd(list: ListScreen) {
  fakeBackEnd().respond((request): HttpResponse => {
    const { url } = request;
    if (url.includes('GetUserDetailById'))
      return ok({ httpStatusCode: 200, payload: { firstName: 'Ben', userName: 'ben', email: 'b@x.org' } });
    if (!list.asks(url)) return ok({ httpStatusCode: 200, payload: { items: [], totalResults: 0 } });
    const page = Number(/[?&]page=(\d+)/i.exec(url)?.[1]);
    asked.push(page);
    const kind = kinds[page] ?? (page <= 6 ? 'full' : 'empty');
    if (kind === 'none') {
      // The next ask for this page is answered.
      kinds[page] = 'full';
      return answer(500, {});
    }
    const size = { full: 10, short: 2, bad: 10, empty: 0 }[kind];
    const items = Array.from({ length: size }, (_, i) => (kind === 'bad' ? list.bad : list.entry)(page, i));
    return ok({ httpStatusCode: 200, payload: { items, totalResults: 60 } });
  });
}

/** A scroll to the very end of a list longer than its view. */
function scrollToEnd(testID: string, long = true) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: long ? 1000 : 0 },
      contentSize: { width: 400, height: long ? 1800 : 300 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

beforeEach(async () => {
  await signedIn();
  asked = [];
});
afterEach(uninstallFakes);

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe.each(Object.entries(SCREENS))('%s', (_name, list) => {
  const open = async (pages: Record<number, PageKind>) => {
    kinds = pages;
    backEnd(list);
    list.show();
    await flush();
  };
  const scroll = async (times: number) => {
    for (let n = 0; n < times; n += 1) {
      scrollToEnd(list.scrolled);
      await flush();
    }
  };

  test.each([
    ['an empty page 2', { 2: 'empty' }, upTo(5)],
    ['a page 2 of unreadable or hidden entries', { 2: 'bad' }, upTo(5)],
  ] as const)('%s: pages asked for as the list loads and scrolls', async (_case, pages, expected) => {
    await open(pages);
    expect(asked).toEqual(upTo(Math.min(list.firstPages, expected.length)));
    await scroll(expected.length - list.firstPages);
    expect(asked).toEqual(expected);
  });

  test('no answer on page 3 says so under the list, and the next scroll asks for it again', async () => {
    await open({ 3: 'none' });
    await scroll(3 - list.firstPages);
    expect(asked).toEqual([1, 2, 3]);
    expect(screen.getByTestId(`${list.status}-more-failed`)).toBeTruthy();
    await scroll(1);
    expect(asked).toEqual([1, 2, 3, 3]);
    expect(screen.queryByTestId(`${list.status}-more-failed`)).toBeNull();
  });

  test('no answer on page 1 says so, and the retry asks again', async () => {
    await open({ 1: 'none' });
    expect(asked).toEqual([1]);
    expect(screen.getByTestId(`${list.status}-failed`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${list.status}-retry`));
    await flush();
    expect(asked).toEqual([1, ...upTo(list.firstPages)]);
    expect(screen.queryByTestId(`${list.status}-failed`)).toBeNull();
  });

  test('a short list asks for nothing more without a scroll', async () => {
    await open({ 1: 'short', 2: 'empty', 3: 'empty' });
    scrollToEnd(list.scrolled, false);
    await flush();
    expect(asked).toEqual(upTo(list.firstPages));
  });
});
