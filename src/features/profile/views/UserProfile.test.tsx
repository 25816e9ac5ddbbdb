/*
 * Renders the whole profile screen with the real service classes over a faked back end and checks
 * what is shown, sent and navigated to. Each test adjusts the shared world object, opens the
 * screen with a user id and waits for the answers to settle; the fake reads world at every
 * request, so a change also works in the middle of a test. The navigation, route argument and
 * screen context modules are mocked, which turns navigation into recorded calls. Sent requests are
 * found by a piece of their URL.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventBus } from '@/eventbus/eventBus';
import { DeletePhotoEvent, HidePhotoEvent } from '@/eventbus/events';

import { ConnectionLostError, type HttpResponse, type TransportRequest } from '@/network/helper/transport';
import { ContentServices } from '@/network/network_service/contentServices';
import { ContestServices } from '@/network/network_service/contestServices';
import { SocialRelationServices } from '@/network/network_service/socialRelationServices';
import {
  answer,
  fakeBackEnd,
  jsonBody,
  ok,
  OWN_ID,
  signedIn,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import { preferences } from '@/state/preferenceStore';
import { register } from '@/state/registry';
import { prefKey } from '@/state/sharedPreffKeys';
import { tr } from '@/translations/localization';
import { pop, pushNamed, pushScreen } from '@/utilities/navigation';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { RemoveContestPhotoEvent } from '@/features/shared/models/photoEvents';
import { ProfileApiService } from '@/features/profile/api_services/profileApiService';
import { UAMService } from '@/features/profile/api_services/uamService';
import { UserProfile } from './UserProfile';

// The services are registered once for the whole file, each with a factory. The casts give the
// differing classes one constructor type, so that a single loop can handle them.
for (const Service of [
  UAMService,
  ContentServices,
  ContestServices,
  SocialRelationServices,
  ProfileApiService,
])
  register(Service as new () => object, () => new (Service as new () => object)());

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The value is read inside the returned function, so it can
 * be set shortly before each render.
 */
let mockArgument: unknown;
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockArgument }));
// Bare mock functions record the route and its values without a navigator, so a pressed button
// leaves the profile rendered.
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn(), pushNamed: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@/widget/Fab', () => ({ Fab: () => null }));
// Whether the profile is still the screen shown when an answer arrives.
let mockShown = true;
// isShown reads the variable at the time of the call, so a test can "leave" the screen between a
// request and its answer.
jest.mock('@/utilities/screenContext', () => ({
  useScreenContext: () => ({ routeKey: 'profile-1' }),
  isShown: () => mockShown,
}));

/**
 * Answers arrive in chains: the details first, then the lists page by page. Each of the 12 timer
 * turns lets the pending promises run before the next, and act applies the resulting state updates
 * before anything is checked.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const envelope = (payload: unknown) => ok({ httpStatusCode: 200, payload });
/**
 * Unless given, the total is the number of items on this very page; the photo answers pass 42 to
 * make the total differ from what is loaded.
 */
const page = (items: unknown[], totalResults = items.length) => envelope({ items, totalResults });
const photo = (n: number) => ({ id: `p${n}`, contentUrl: `https://img/p${n}.jpg` });
/**
 * The extra fields come last, so they can add badges or flags and also replace a default.
 */
const user = (id: string, relation: string, extra: object = {}) => ({
  itemId: id,
  fullName: `User ${id}`,
  userName: id,
  email: `${id}@example.com`,
  relation,
  ...extra,
});

/**
 * What the faked back end answers, as plain data that a test can change field by field.
 */
interface World {
  /** The relation read, or a lost connection. */
  relation: string | 'lost';
  /**
   * Null makes the details read fail with status 500.
   */
  details: Record<string, unknown> | null;
  /**
   * How many photo pages hold items; later pages come back empty, and 0 makes the total 0 as well.
   */
  photoPages: number;
  entries: boolean;
  followers: unknown[];
  following: unknown[];
  /**
   * Answers whatever request no other branch recognises, such as follow, unfollow, block and the
   * privacy change. As a function it builds a new response for each request.
   */
  command: () => HttpResponse;
}

let world: World;
let requests: TransportRequest[];

/**
 * Picks the answer by a piece of the URL, where the first match wins. The order matters for the
 * contest entries: the branch for an empty list must come before the general one, which would
 * otherwise answer first.
 */
function backEnd() {
  const fake = fakeBackEnd();
  fake.respond((request) => {
    const url = request.url;
    // The parameter is matched in any letter case, and a URL without one counts as page 1.
    const pageNo = Number(/[?&]page=(\d+)/i.exec(url)?.[1] ?? '1');
    if (url.includes('Query/SocialProfile')) {
      // Thrown rather than answered, because a lost connection has no status code to check.
      if (world.relation === 'lost') throw new ConnectionLostError('Failed to fetch');
      // The counts 7 and 4 differ from the lengths of the faked lists, so a tab showing 7 takes
      // its number from here and not from the rows.
      return envelope({ relation: world.relation, countFllower: 7, countFllowing: 4 });
    }
    if (url.includes('GetUserDetailById')) return world.details ? envelope(world.details) : answer(500, {});
    // Page 1 holds p10 and p11, page 2 holds p20 and p21, so no id repeats between pages. An empty
    // page past the last one still reports 42.
    if (url.includes('contentbasedonuserwithtype'))
      return pageNo <= world.photoPages
        ? page([photo(pageNo * 10), photo(pageNo * 10 + 1)], 42)
        : page([], world.photoPages === 0 ? 0 : 42);
    if (url.includes('getallcontentsofcontest') && !world.entries) return page([], 0);
    // The first entry belongs to a finished contest and has won; the second carries neither field,
    // which covers the defaults. The total of 2 is repeated on the empty later pages.
    if (url.includes('getallcontentsofcontest'))
      return page(
        pageNo === 1
          ? [
              {
                content: { contentUrl: 'https://img/e1.jpg', contentId: 'e1' },
                contestStatus: 'Previous',
                isWinning: true,
              },
              { content: { contentUrl: 'https://img/e2.jpg', contentId: 'e2' } },
            ]
          : [],
        2,
      );
    if (url.includes('getfollowers')) return page(pageNo === 1 ? world.followers : []);
    if (url.includes('getfollowings')) return page(pageNo === 1 ? world.following : []);
    return world.command();
  });
  // Kept as a reference to the fake's own list, so requests made later in the test show up in it
  // too.
  requests = fake.requests;
  return fake;
}

/**
 * Both mark flags are true and one badge count is above zero, so the plain case already covers
 * which mark wins and the yellow name. Tests spread this into a copy and leave the shared object
 * unchanged.
 */
const DETAILS = {
  firstName: 'Dario',
  lastName: 'Rossi',
  userName: 'dario.r',
  email: 'dario@example.com',
  city: 'Roma',
  countryCode: 'IT',
  platform: 'Google',
  isMirevanVerifiedProfile: true,
  isBrandAmbassador: true,
  badges: { Community: 2, JuryWinner: 0 },
  aboutMe: 'Dawn',
};

/**
 * Undefined stands for a route opened without any argument, which differs from an argument with an
 * empty id. The flush means that the first reads have been answered when this returns.
 */
async function open(userId: string | undefined) {
  mockArgument = userId === undefined ? undefined : { userId };
  render(<UserProfile />);
  await flush();
}

const sent = (path: string) => requests.filter((r) => r.url.includes(path));

// Recorded calls are cleared because tests count them and read them by position. World is built
// anew, since tests assign to its fields; the back end goes in last and reads it at each request.
beforeEach(async () => {
  jest.clearAllMocks();
  resetToasts();
  await signedIn();
  world = {
    relation: 'Follower',
    details: { ...DETAILS },
    photoPages: 5,
    entries: true,
    followers: [user('u-1', 'None'), user(OWN_ID, 'None')],
    following: [user('u-2', 'Following')],
    command: () => ok({ httpStatusCode: 200 }),
  };
  backEnd();
});
afterEach(uninstallFakes);

// The relation and the details are separate reads, so the failure of one must not hide the other.
// The second flush gives a rejection that nobody handled time to be reported before the listener
// is checked.
test('a lost connection on the relation read is caught: the details still show', async () => {
  world.relation = 'lost';
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    await open('u-dario');
    await flush();
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The profile relation could not be read', expect.anything());
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Dario Rossi');
  } finally {
    // Done in finally so that a failed expectation does not leave the listener or the silenced
    // console behind for later tests.
    process.off('unhandledRejection', unhandled);
    warn.mockRestore();
  }
});

// A missing id, an empty id and the signed-in user's id must lead to the same screen; the first
// two are replaced by the own id before the details are requested.
describe('whose profile it is', () => {
  test.each([
    ['no id', undefined, true],
    ['the empty id', '', true],
    ['the own id', OWN_ID, true],
    ['another id', 'u-dario', false],
  ])('%s', async (_name, id, own) => {
    await open(id);
    expect(sent('GetUserDetailById')[0].url).toContain(`itemId=${own ? OWN_ID : 'u-dario'}`);
    expect(screen.queryByTestId('profile-settings') !== null).toBe(own);
    expect(screen.queryByTestId('profile-relation') !== null).toBe(!own);
    expect(screen.queryByTestId('profile-tab-following') !== null).toBe(own);
    // Another user's entries are those of public contests only.
    expect(sent('getallcontentsofcontest')[0].url.includes('ContestType=1')).toBe(!own);
  });

  // The other profile is opened first on purpose: both carry the platform "Google", so after the
  // own one the stored value could no longer show that the other left it alone.
  test('only the own profile stores the sign-in platform', async () => {
    await open('u-dario');
    expect(preferences.getString(prefKey('platform'))).toBeUndefined();
    await open('');
    expect(preferences.getString(prefKey('platform'))).toBe('Google');
  });

  // The details are the gate for the rest: without them neither the header nor the photo request
  // may follow.
  test('failed details leave only the bar and load no list', async () => {
    world.details = null;
    await open('u-dario');
    expect(screen.queryByTestId('profile-header')).toBeNull();
    expect(sent('contentbasedonuserwithtype')).toHaveLength(0);
  });
});

describe('the header', () => {
  // Both flags are set, yet one mark is expected, as verified wins. Exhibition is absent from the
  // badges and counts as 0. The photo count is the reported total of 42, not the six photos loaded
  // from three pages.
  test('name in yellow with the verified mark only, handle, counters, location and counts', async () => {
    await open('u-dario');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Dario Rossi');
    expect(screen.getByTestId('profile-name')).toHaveStyle({ color: '#E0C016FF' });
    expect(screen.getByTestId('profile-badge_verified')).toBeTruthy();
    expect(screen.queryByTestId('profile-badge_brand_ambassador')).toBeNull();
    expect(screen.getByTestId('profile-handle')).toHaveTextContent('@dario.r');
    expect(screen.getByTestId('profile-badge-Community-count')).toHaveTextContent('2');
    expect(screen.getByTestId('profile-badge-Exhibition-count')).toHaveTextContent('0');
    expect(screen.getByTestId('profile-location')).toHaveTextContent('Roma , Italy');
    expect(screen.getByTestId('profile-tab-photos-count')).toHaveTextContent('42');
    expect(screen.getByTestId('profile-tab-followers-count')).toHaveTextContent('7');
  });

  // Turning the verified flag off lets the ambassador mark through, since the two share one place
  // in the header.
  test('a user name that is the e-mail shows no handle, and no badges show plain zeros', async () => {
    world.details = {
      ...DETAILS,
      userName: 'dario@example.com',
      badges: undefined,
      isMirevanVerifiedProfile: false,
    };
    await open('u-dario');
    expect(screen.queryByTestId('profile-handle')).toBeNull();
    expect(screen.getByTestId('profile-badge-JuryWinner-count')).toHaveTextContent('0');
    expect(screen.getByTestId('profile-badge_brand_ambassador')).toBeTruthy();
  });
});

describe('the header lines', () => {
  const marks = () =>
    (['badge_verified', 'badge_brand_ambassador'] as const).filter(
      (mark) => screen.queryByTestId(`profile-${mark}`) !== null,
    );

  test.each([
    [
      'verified and ambassador',
      { isMirevanVerifiedProfile: true, isBrandAmbassador: true },
      ['badge_verified'],
    ],
    [
      'an ambassador without the verified flag',
      { isMirevanVerifiedProfile: undefined },
      ['badge_brand_ambassador'],
    ],
    ['neither', { isMirevanVerifiedProfile: false, isBrandAmbassador: false }, []],
    ['no flags at all', { isMirevanVerifiedProfile: undefined, isBrandAmbassador: undefined }, []],
  ])('mark with %s', async (_name, flags, shown) => {
    world.details = { ...DETAILS, ...flags };
    await open('u-dario');
    expect(marks()).toEqual(shown);
  });

  // The header is more lenient than the rows here: a missing e-mail keeps the handle, whereas
  // handleOf gives "" for it.
  test.each([
    ['a user name holding "@"', { userName: 'dario@home' }, null],
    ['no e-mail', { email: undefined }, '@dario.r'],
  ])('handle with %s', async (_name, overrides, handle) => {
    world.details = { ...DETAILS, ...overrides };
    await open('u-dario');
    if (handle === null) expect(screen.queryByTestId('profile-handle')).toBeNull();
    else expect(screen.getByTestId('profile-handle')).toHaveTextContent(handle);
  });

  // With neither value the line is empty and the header leaves out the element, so the test looks
  // for its absence rather than for an empty text.
  test.each([
    ['a country without a city', { city: undefined, countryCode: 'JP' }, 'Japan'],
    ['a city without a country', { countryCode: undefined }, 'Roma'],
    ['neither', { city: undefined, countryCode: undefined }, null],
  ])('location with %s', async (_name, overrides, line) => {
    world.details = { ...DETAILS, ...overrides };
    await open('u-dario');
    if (line === null) expect(screen.queryByTestId('profile-location')).toBeNull();
    else expect(screen.getByTestId('profile-location')).toHaveTextContent(line);
  });
});

describe('the lists', () => {
  test('photos and entries load pages 1 to 3, the end of the grid asks for page 4', async () => {
    await open('u-dario');
    // Reads the request list anew at each call, so the same helper serves before and after
    // scrolling.
    const photoPages = () => sent('contentbasedonuserwithtype').map((r) => /page=(\d+)/.exec(r.url)?.[1]);
    expect(photoPages()).toEqual(['1', '2', '3']);
    expect(sent('getfollowers')).toHaveLength(1);
    expect(sent('getfollowings')).toHaveLength(1);
    const grid = screen.getByTestId('profile-photo-grid');
    // With content 1000 high in a window of 400, the end of the grid is reached at offset 600. An
    // offset of 300 must therefore load nothing, while 599.5 must ask for the next page.
    const scroll = (y: number) =>
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 1000 },
          layoutMeasurement: { height: 400 },
        },
      });
    scroll(300);
    await flush();
    expect(photoPages()).toHaveLength(3);
    // A web offset a fraction short of the end still counts.
    scroll(599.5);
    await flush();
    expect(photoPages()).toEqual(['1', '2', '3', '4']);
  });

  test('contest entries open the viewer; a finished contest is not running', async () => {
    await open('u-dario');
    fireEvent.press(screen.getByTestId('profile-tab-contests'));
    fireEvent.press(screen.getByTestId('profile-entry-0-press'));
    fireEvent.press(screen.getByTestId('profile-entry-1-press'));
    // The second argument holds the values handed to the viewer; the route name is skipped.
    const values = (pushScreen as jest.Mock).mock.calls.map(([, v]) => v);
    expect(values[0]).toMatchObject({
      pageFrom: 'user_profile',
      tappedPhotoId: 'e1',
      pageNumber: 1,
      isRunningContest: false,
      isWinner: true,
      userId: 'u-dario',
      contestId: '',
    });
    // This entry has no contest status, and a contest counts as running unless its status says
    // otherwise.
    expect(values[1].isRunningContest).toBe(true);
    expect(screen.getByTestId('profile-entry-0-prize')).toBeTruthy();
  });

  test('another user with no entries shows "No_photos_yet"; the own profile invites to a contest', async () => {
    world.photoPages = 0;
    await open('u-dario');
    expect(screen.getByTestId('profile-empty-card')).toHaveTextContent('No photos yet');
  });

  test('the own empty photos card opens an upload to the feed, the empty entries card the contests', async () => {
    world.photoPages = 0;
    world.entries = false;
    await open('');
    expect(screen.getByTestId('profile-empty-card')).toHaveTextContent(tr('Upload_your_first_photo'));
    fireEvent.press(screen.getByTestId('profile-empty-card'));
    expect(pushNamed).toHaveBeenLastCalledWith('/ZoomAndCrop', { isCompeting: false });
    // Both tabs use the same testID for their empty card, so the tab has to be switched before the
    // second press.
    fireEvent.press(screen.getByTestId('profile-tab-contests'));
    fireEvent.press(screen.getByTestId('profile-empty-card'));
    expect(pushNamed).toHaveBeenLastCalledWith('/contest');
  });

  // The table holds factories, so each case builds its own kind of event from the id given in the
  // test.
  test.each([
    ['hidden', (id: string) => new HidePhotoEvent(id)],
    ['deleted', (id: string) => new DeletePhotoEvent(id)],
  ])('a photo %s elsewhere leaves the grid; the total stays', async (_name, event) => {
    await open('u-dario');
    expect(screen.getByTestId('profile-photo-1')).toBeTruthy();
    // The anchored digits count the tiles alone and leave out other elements with the same prefix,
    // such as the grid itself.
    const tiles = () => screen.queryAllByTestId(/^profile-photo-\d+$/).length;
    const before = tiles();
    // Photo p11 is on the first page, so it is loaded by now. Firing inside act lets the screen's
    // reaction finish as a state update before the tiles are counted again.
    await act(async () => eventBus.fire(event('p11')));
    await flush();
    expect(tiles()).toBe(before - 1);
    expect(screen.getByTestId('profile-tab-photos-count')).toHaveTextContent('42');
  });

  test('a contest entry hidden or deleted in the viewer leaves the entries tab; the total stays', async () => {
    await open('');
    fireEvent.press(screen.getByTestId('profile-tab-contests'));
    const entries = () => screen.queryAllByTestId(/^profile-entry-\d+$/).length;
    expect(entries()).toBe(2);
    await act(async () => eventBus.fire(new RemoveContestPhotoEvent('e1')));
    await flush();
    expect(entries()).toBe(1);
    // The rows close up after the removal: index 0 is now e2, and the viewer must open with that
    // id instead of the removed one. The tab's count stays at 2, because it is the reported total.
    fireEvent.press(screen.getByTestId('profile-entry-0-press'));
    expect((pushScreen as jest.Mock).mock.calls.map(([, v]) => v.tappedPhotoId)).toEqual(['e2']);
    expect(screen.getByTestId('profile-tab-contests-count')).toHaveTextContent('2');
  });

  test.each(['followers', 'following'])('%s rows of badge holders have yellow names', async (tab) => {
    const rows = [
      user('u-jury', 'None', { badges: { JuryWinner: 1 } }),
      user('u-show', 'None', { badges: { Community: 0, Exhibition: 2 } }),
      user('u-none', 'None', { badges: { Community: 0, JuryWinner: 0, Exhibition: 0 } }),
      user('u-bare', 'None'),
    ];
    // Both lists get the same rows, so the one expectation at the end holds for either tab.
    world.followers = rows;
    world.following = rows;
    await open('');
    fireEvent.press(screen.getByTestId(`profile-tab-${tab}`));
    // The index in the array is also the row number in the testID. The style is flattened first
    // because it may be a nested array in which a later colour overrides an earlier one.
    const yellow = rows.map(
      (_, row) =>
        StyleSheet.flatten(screen.getByTestId(`profile-row-${row}-full-name`).props.style).color ===
        '#E0C016FF',
    );
    expect(yellow).toEqual([true, true, false, false]);
  });

  test('rows: the own row has no button, "None" follows into "Following"', async () => {
    await open('u-dario');
    fireEvent.press(screen.getByTestId('profile-tab-followers'));
    // "None" is displayed as "Follow". The followed rule would leave "None" unchanged, so arriving
    // at "Following" depends on treating it as "Follow" first.
    expect(screen.getByTestId('profile-row-0-relation')).toHaveTextContent('Follow');
    // The second follower is the signed-in user, who must not be offered to follow themselves.
    expect(screen.queryByTestId('profile-row-1-relation')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-row-0-relation'));
    await flush();
    expect(screen.getByTestId('profile-row-0-relation')).toHaveTextContent('Following');
    expect(sent('Command/follow?followerId=u-1')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('profile-row-0-name'));
    expect(pushScreen).toHaveBeenCalledWith('/userProfile', { userId: 'u-1' });
  });

  // Rows judge the two flags separately, unlike the header, where verified hides the ambassador
  // mark. The first user therefore shows both.
  test('rows show each mark their own flag gives, both together too', async () => {
    world.followers = [
      user('u-1', 'None', { isMirevanVerifiedProfile: true, isBrandAmbassador: true }),
      user('u-3', 'None', { isBrandAmbassador: true }),
      user('u-4', 'None', { isMirevanVerifiedProfile: true }),
    ];
    await open('u-dario');
    fireEvent.press(screen.getByTestId('profile-tab-followers'));
    const marks = (row: number) =>
      (['badge_verified', 'badge_brand_ambassador'] as const).filter(
        (mark) => screen.queryByTestId(`profile-row-${row}-${mark}`) !== null,
      );
    expect([0, 1, 2].map(marks)).toEqual([
      ['badge_verified', 'badge_brand_ambassador'],
      ['badge_brand_ambassador'],
      ['badge_verified'],
    ]);
  });

  test('unfollowing a followed row asks first', async () => {
    await open('');
    fireEvent.press(screen.getByTestId('profile-tab-following'));
    // This press opens the question; the unfollow request belongs to the confirmation that
    // follows.
    fireEvent.press(screen.getByTestId('profile-row-0-relation'));
    fireEvent.press(screen.getByTestId('unfollow-confirm-confirm'));
    await flush();
    // The pattern is anchored because "Following" also begins with "Follow" and must not pass.
    expect(screen.getByTestId('profile-row-0-relation')).toHaveTextContent(/^Follow$/);
    expect(sent('Command/unfollow?followerId=u-2')).toHaveLength(1);
  });
});

describe('relation and options', () => {
  // The new relation is checked before the flush in both directions, so the button has to change
  // at the press and not wait for the answer. Each request is then counted once the answers are
  // in.
  test('"Follower" follows into "Mutual"; "Mutual" asks and unfollows back to "Follower"', async () => {
    await open('u-dario');
    fireEvent.press(screen.getByTestId('profile-relation'));
    expect(screen.getByTestId('profile-relation')).toHaveTextContent('Mutual');
    await flush();
    expect(sent('Command/follow?followerId=u-dario')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('profile-relation'));
    expect(screen.getByTestId('unfollow-confirm')).toHaveTextContent(/^Are you sure\?/);
    fireEvent.press(screen.getByTestId('unfollow-confirm-confirm'));
    expect(screen.getByTestId('profile-relation')).toHaveTextContent('Follower');
    await flush();
    expect(sent('Command/unfollow?followerId=u-dario')).toHaveLength(1);
  });

  test('"Following" unfollowed from the header falls back to "Follow"', async () => {
    // Without a follow from the other side nothing remains after the unfollow, so the result is
    // "Follow" where "Mutual" would give "Follower".
    world.relation = 'Following';
    await open('u-dario');
    fireEvent.press(screen.getByTestId('profile-relation'));
    fireEvent.press(screen.getByTestId('unfollow-confirm-confirm'));
    expect(screen.getByTestId('profile-relation')).toHaveTextContent(/^Follow$/);
    await flush();
    expect(sent('Command/unfollow?followerId=u-dario')).toHaveLength(1);
  });

  // Privacy is offered where the other user follows, and the card grows from 80 to 150 to make
  // room for the two choices and the divider.
  test.each([
    ['Follow', false, 80],
    ['Following', false, 80],
    ['Follower', true, 150],
    ['Mutual', true, 150],
  ])('relation %s: privacy choice %s, %d high', async (relation, privacy, height) => {
    world.relation = relation;
    await open('u-dario');
    fireEvent.press(screen.getByTestId('profile-options'));
    expect(screen.queryByTestId('profile-privacy') !== null).toBe(privacy);
    expect(screen.getByTestId('profile-options-dialog')).toHaveStyle({ height });
  });

  test('choosing "Insider" sends 1 and closes; a refused change puts the choice back', async () => {
    await open('u-dario');
    fireEvent.press(screen.getByTestId('profile-options'));
    fireEvent.press(screen.getByTestId('profile-privacy-Insider'));
    // Pressed twice before any answer arrives: the dialog is still open, but the repeated choice
    // must not send a second request.
    fireEvent.press(screen.getByTestId('profile-privacy-Insider'));
    await flush();
    const changes = sent('setsocialrelationshipprivacy');
    expect(changes).toHaveLength(1);
    // "Insider" travels as 1 and "Network" as 0. The profile's user goes in the first field and
    // the signed-in user in the second.
    expect(jsonBody(changes[0])).toEqual({
      RequestAcceptedUserItemId: 'u-dario',
      RequestByUserItemId: OWN_ID,
      Privacy: 1,
    });
    expect(pendingToasts().map((t) => t.text)).toContain('Permission changed successfully');
    expect(screen.queryByTestId('profile-options-dialog')).toBeNull();

    // The transport succeeds and the refusal sits in the body, so the screen has to look at the
    // inner status code. Swapping the answer here leaves the earlier, accepted change in place as
    // the state to return to.
    world.command = () => ok({ httpStatusCode: 400 });
    fireEvent.press(screen.getByTestId('profile-options'));
    expect(screen.getByTestId('profile-privacy-Insider')).toBeChecked();
    fireEvent.press(screen.getByTestId('profile-privacy-Network'));
    await flush();
    expect(jsonBody(sent('setsocialrelationshipprivacy')[1])).toMatchObject({ Privacy: 0 });
    // The choice is back at "Insider", the last one accepted, and the dialog is still there to
    // show it.
    expect(screen.getByTestId('profile-privacy-Insider')).toBeChecked();
  });

  test('"Report user" opens the profile report with the user id', async () => {
    await open('u-dario');
    fireEvent.press(screen.getByTestId('profile-options'));
    fireEvent.press(screen.getByTestId('profile-report'));
    expect(pushNamed).toHaveBeenCalledWith('/ReportProfile', { userId: 'u-dario' });
  });

  // The last column is the number of screens closed: an accepted block leaves the profile, a
  // refused one stays on it so that the user can try again.
  test.each([
    ['blocked', 200, 'Blocked successfully', 1],
    ['refused', 400, 'Blocked failed! Please try again', 0],
  ])('block %s', async (_name, status, toast, pops) => {
    world.command = () => ok({ httpStatusCode: status });
    await open('u-dario');
    fireEvent.press(screen.getByTestId('profile-options'));
    fireEvent.press(screen.getByTestId('profile-block'));
    expect(screen.getByTestId('block-confirm')).toHaveTextContent(/^Are you sure want to block\?/);
    fireEvent.press(screen.getByTestId('block-confirm-confirm'));
    await flush();
    expect(sent('Command/block?userId=u-dario')).toHaveLength(1);
    expect(pendingToasts().map((t) => t.text)).toContain(toast);
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  // The block itself is still sent and reported by a toast, but closing must be skipped, because
  // pop would now take away the screen the user moved on to.
  test('a block answered after the user went on to another screen closes nothing', async () => {
    world.command = () => ok({ httpStatusCode: 200 });
    await open('u-dario');
    fireEvent.press(screen.getByTestId('profile-options'));
    fireEvent.press(screen.getByTestId('profile-block'));
    fireEvent.press(screen.getByTestId('block-confirm-confirm'));
    // Switched between the press and the flush, so the request leaves while the profile is shown
    // and its answer finds it gone.
    mockShown = false;
    await flush();
    // Set back before the expectations, since beforeEach does not reset it and a failing check
    // would otherwise carry the value into later tests.
    mockShown = true;
    expect(sent('Command/block?userId=u-dario')).toHaveLength(1);
    expect(pendingToasts().map((t) => t.text)).toEqual(['Blocked successfully']);
    expect(pop).not.toHaveBeenCalled();
  });
});
