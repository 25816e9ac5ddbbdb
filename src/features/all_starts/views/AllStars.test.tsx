/*
 * Renders the stars screen over the real `AllStarsApiService` and a fake back end, so requests,
 * paging and row building run together. Navigation and the route argument are mocked; the photo id
 * is fixed at `p1`. Each test signs in and installs its fake before rendering, then flushes until
 * the pages are in. One long test covers the title, rows and taps, and two tables vary a single
 * star to check its mark and handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBackEnd, ok, signedIn, uninstallFakes } from '@/network/network_service/testing/serviceTestKit';
import { register } from '@/state/registry';
import { pushScreen } from '@/utilities/navigation';
import { AllStarsApiService } from '@/features/all_starts/api_services/allStarsApiService';
import { AllStars } from './AllStars';

register(AllStarsApiService, () => new AllStarsApiService());
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => ({ photo_id: 'p1' }) }));

const flush = () =>
  act(async () => {
    // Each turn waits for a zero timeout, which lets pending promise callbacks run first. A load
    // that needs more than 12 such turns would not be finished when the assertions start.
    for (let i = 0; i < 12; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(uninstallFakes);

/**
 * The two records differ on purpose: the first has badge counts of 0 and no last name, the second
 * has no `itemId`, a user name equal to its e-mail and a `JuryWinner` count of 1.
 */
const STARS = [
  {
    reactedById: 'u-1',
    reactedBy: {
      itemId: 'u-1',
      firstName: 'Ann',
      userName: 'ann',
      email: 'a@x.org',
      isMirevanVerifiedProfile: true,
      isBrandAmbassador: true,
      badges: { Community: 0, Exhibition: 0 },
    },
  },
  {
    reactedById: 'u-2',
    reactedBy: {
      lastName: 'Bo',
      userName: 'b@x.org',
      email: 'b@x.org',
      isMirevanVerifiedProfile: false,
      isBrandAmbassador: true,
      badges: { JuryWinner: 1 },
    },
  },
];

test('the title gives the first page total; rows, marks, handles and taps', async () => {
  await signedIn();
  const fake = fakeBackEnd();
  fake.respond((request) => {
    // Later pages are empty but claim a total of 99, so a title of 12 shows that they do not
    // overwrite the first page's total.
    const first = request.url.includes('page=1');
    return ok({ httpStatusCode: 200, payload: { items: first ? STARS : [], totalResults: first ? 12 : 99 } });
  });
  render(<AllStars />);
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Starred by 0');
  await flush();
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Starred by 12');
  expect(fake.requests.map((r) => /page=(\d+)/.exec(r.url)?.[1])).toEqual(['1', '2', '3']);
  // The missing last name falls back to a space after the separating space, hence two spaces after
  // "Ann".
  expect(screen.getByTestId('star-0-full-name')).toHaveTextContent('Ann  ');
  expect(screen.getByTestId('star-0-handle')).toHaveTextContent('@ann');
  expect(screen.getByTestId('star-0-badge_verified')).toBeTruthy();
  expect(screen.queryByTestId('star-0-badge_brand_ambassador')).toBeNull();
  expect(screen.getByTestId('star-1-badge_brand_ambassador')).toBeTruthy();
  expect(screen.getByTestId('star-1-full-name')).toHaveStyle({ color: '#E0C016FF' });
  expect(screen.getByTestId('star-1-handle')).toHaveTextContent(' ');
  // The picture opens the user by the star's `reactedById`, while the name uses the `itemId`
  // inside the user record. That is why a record without an id affects the name only.
  fireEvent.press(screen.getByTestId('star-0-picture'));
  expect(pushScreen).toHaveBeenCalledWith('/userProfile', { userId: 'u-1' });
  // The second star's record has no id: its name block opens nothing.
  fireEvent.press(screen.getByTestId('star-1-name'));
  expect(pushScreen).toHaveBeenCalledTimes(1);
  uninstallFakes();
});

/** The list with one star by a user of these fields. */
async function showStar(fields: Record<string, unknown>) {
  await signedIn();
  const star = { reactedById: 'u-1', reactedBy: { itemId: 'u-1', firstName: 'Ann', ...fields } };
  fakeBackEnd().respond(() => ok({ httpStatusCode: 200, payload: { items: [star], totalResults: 1 } }));
  render(<AllStars />);
  await flush();
}

// The third case leaves the verified flag undefined. The screen compares it with `false` strictly,
// so the ambassador mark stays away.
test.each([
  ['verified and ambassador', { isMirevanVerifiedProfile: true, isBrandAmbassador: true }, 'badge_verified'],
  [
    'an ambassador marked unverified',
    { isMirevanVerifiedProfile: false, isBrandAmbassador: true },
    'badge_brand_ambassador',
  ],
  ['an ambassador without the verified flag', { isBrandAmbassador: true }, null],
  ['no flags', {}, null],
])('the mark of %s', async (_name, flags, mark) => {
  await showStar(flags);
  const shown = (['badge_verified', 'badge_brand_ambassador'] as const).filter(
    (m) => screen.queryByTestId(`star-0-${m}`) !== null,
  );
  expect(shown).toEqual(mark === null ? [] : [mark]);
});

test.each([
  ['a plain user name', { userName: 'ann', email: 'a@x.org' }, '@ann'],
  ['a user name holding "@"', { userName: 'ann@home', email: 'a@x.org' }, ' '],
  ['the e-mail as user name', { userName: 'a@x.org', email: 'a@x.org' }, ' '],
  ['no user name', { email: 'a@x.org' }, ' '],
])('the handle with %s', async (_name, names, handle) => {
  await showStar(names);
  // Reads the raw child instead of matching text content, so a single space is told apart from an
  // empty string.
  expect(screen.getByTestId('star-0-handle').props.children).toBe(handle);
});
