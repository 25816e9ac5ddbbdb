/*
 * Renders the insiders screen against a fake back end and checks its two lists, the moves between
 * them, paging and the badges. The fake answers from the variables below at the moment a request
 * comes in, so a test sets them before the action that sends it. `beforeEach` has already rendered
 * the screen and let the first pages arrive. What was sent is read back from the requests the fake
 * recorded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SocialRelationServices } from '@/network/network_service/socialRelationServices';
import {
  answer,
  fakeBackEnd,
  jsonBody,
  ok,
  signedIn,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import { register } from '@/state/registry';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { InsiderApiServices } from '@/features/insider_list/api_services/insiderApiServices';
import { Insider } from './Insider';

register(InsiderApiServices, () => new InsiderApiServices());
register(SocialRelationServices, () => new SocialRelationServices());
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn(), pushScreen: jest.fn() }));

/**
 * Lets twelve timer turns pass inside `act`, so that chained promises and the renders they cause
 * are done before the next assertion.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
let flags: Record<string, object> = {};
let insiderIds = ['i-1'];
/**
 * The flags of an id are spread last and win over the defaults. An id without flags has neither
 * profile flag in its JSON, which is not the same as sending `false`.
 */
const person = (id: string) => ({
  itemId: id,
  fullName: `User ${id}`,
  userName: id,
  email: `${id}@x.org`,
  ...flags[id],
});

/**
 * The status inside the body of a privacy change's answer; 400 there makes the screen treat the
 * change as refused.
 */
let accept = 200;
let failingFollowerPage: string | null = null;
let fake: ReturnType<typeof fakeBackEnd>;

beforeEach(async () => {
  resetToasts();
  accept = 200;
  failingFollowerPage = null;
  flags = {};
  insiderIds = ['i-1'];
  await signedIn();
  fake = fakeBackEnd();
  fake.respond((request) => {
    const pageNo = /page=(\d+)/.exec(request.url)?.[1];
    if (request.url.includes('getprivacybasedfollower')) {
      // Only the followers can fail: the insiders' requests carry `Privacy=1` and skip this
      // branch. With `null` no page number matches, so nothing fails.
      if (!request.url.includes('Privacy=1') && pageNo === failingFollowerPage) return answer(500);
      const insider = request.url.includes('Privacy=1');
      const followers: Record<string, object[]> = {
        '1': [person('f-1'), person('f-2')],
        '2': [person('f-3')],
        '3': [person('f-4')],
      };
      // Insiders exist on page 1 alone, and a followers page outside the table, such as 4, answers
      // with an empty list.
      const items = insider
        ? pageNo === '1'
          ? insiderIds.map(person)
          : []
        : (followers[pageNo ?? ''] ?? []);
      return ok({ httpStatusCode: 200, payload: { items } });
    }
    return ok({ httpStatusCode: accept });
  });
  render(<Insider />);
  await flush();
});
afterEach(uninstallFakes);

/**
 * Page numbers asked for with this privacy, in the order sent and with repeats, counted from the
 * first render of the test.
 */
const pages = (privacy: string) =>
  fake.requests.filter((r) => r.url.includes(`Privacy=${privacy}`)).map((r) => /page=(\d+)/.exec(r.url)?.[1]);

test('both lists start with pages 1 to 3 of their privacy', () => {
  expect(pages('0')).toEqual(['1', '2', '3']);
  // Empty pages 2 and 3 of the insiders are asked for all the same.
  expect(pages('1')).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('insider-0-full-name')).toHaveTextContent('User i-1');
});

test('Add moves a follower to the insiders once, even when pressed twice', async () => {
  fireEvent.press(screen.getByTestId('insiders-creators'));
  fireEvent.press(screen.getByTestId('follower-0-button'));
  // Pressed before any flush, so the first change is still unanswered and its id is in flight;
  // this press must add no request.
  fireEvent.press(screen.getByTestId('follower-0-button'));
  await flush();
  const changes = fake.requests.filter((r) => r.url.includes('setsocialrelationshipprivacy'));
  expect(changes).toHaveLength(1);
  expect(jsonBody(changes[0])).toMatchObject({ RequestAcceptedUserItemId: 'f-1', Privacy: 1 });
  expect(pendingToasts().map((t) => t.text)).toContain('Added to insiders');
  expect(screen.queryByTestId('insiders-add-dialog')).not.toBeNull();
  // The dialog is a window of its own: the toast draws in it, above its dimming.
  expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('toast-text')).toHaveTextContent(
    'Added to insiders',
  );
  // With f-1 gone, f-2 moves up to position 0, while f-1 is appended behind i-1 at position 1 of
  // the insiders.
  expect(screen.getByTestId('follower-0-full-name')).toHaveTextContent('User f-2');
  expect(screen.getByTestId('insider-1-full-name')).toHaveTextContent('User f-1');
});

test('Remove sends the network privacy; the removed insider stays out of the add dialog; a refused change moves nobody', async () => {
  accept = 400;
  fireEvent.press(screen.getByTestId('insider-0-button'));
  await flush();
  expect(screen.getByTestId('insider-0-full-name')).toHaveTextContent('User i-1');
  expect(pendingToasts()).toEqual([]);
  accept = 200;
  // The refused change has released the id, so the same row can be pressed again. That is why two
  // equal requests are expected below.
  fireEvent.press(screen.getByTestId('insider-0-button'));
  await flush();
  const changes = fake.requests.filter((r) => r.url.includes('setsocialrelationshipprivacy'));
  expect(changes.map(jsonBody)).toEqual([
    expect.objectContaining({ RequestAcceptedUserItemId: 'i-1', Privacy: 0 }),
    expect.objectContaining({ RequestAcceptedUserItemId: 'i-1', Privacy: 0 }),
  ]);
  expect(pendingToasts().map((t) => t.text)).toEqual(['Removed from insiders']);
  expect(screen.queryByTestId('insider-0')).toBeNull();
  fireEvent.press(screen.getByTestId('insiders-creators'));
  const shown = screen.getAllByTestId(/^follower-\d+-full-name$/).map((name) => name.props.children);
  // i-1 is missing although it is a plain follower again: a removal neither reloads nor extends
  // the followers list.
  expect(shown).toEqual(['User f-1', 'User f-2', 'User f-3', 'User f-4']);
});

test('the end of the add dialog asks for the next followers page', async () => {
  fireEvent.press(screen.getByTestId('insiders-creators'));
  // 299.6 + 300 is 599.6, a fraction short of the 600 of content, and must still count as the end.
  fireEvent.scroll(screen.getByTestId('insiders-followers'), {
    nativeEvent: {
      contentOffset: { y: 299.6 },
      contentSize: { height: 600 },
      layoutMeasurement: { height: 300 },
    },
  });
  await flush();
  expect(pages('0')).toEqual(['1', '2', '3', '4']);
});

test('a followers page that fails is asked for again once per drag of the add dialog, not per scroll event', async () => {
  failingFollowerPage = '4';
  fireEvent.press(screen.getByTestId('insiders-creators'));
  const dialogList = screen.getByTestId('insiders-followers');
  const atEnd = {
    nativeEvent: {
      contentOffset: { y: 300 },
      contentSize: { height: 600 },
      layoutMeasurement: { height: 300 },
    },
  };
  for (const expected of [
    ['1', '2', '3', '4'],
    ['1', '2', '3', '4', '4'],
  ]) {
    // Each round is one drag with four scroll events at the very end (300 + 300 = 600). Page 4
    // fails, so it stays the next page: the first drag asks for it once, the second once more.
    fireEvent(dialogList, 'scrollBeginDrag');
    for (let n = 0; n < 4; n += 1) {
      fireEvent.scroll(dialogList, atEnd);
      // Waiting here lets the failure arrive before the next event, so the missing repeats can't
      // be explained by a request still under way.
      await flush();
    }
    expect(pages('0')).toEqual(expected);
  }
});

test('insider rows give an ambassador mark only to the unverified; the add dialog shows the verified mark only', async () => {
  const ambassador = { isBrandAmbassador: true };
  // i-2 is sent as unverified, while i-3 leaves that flag out; only the explicit `false` earns the
  // ambassador mark.
  flags = {
    'i-1': { isMirevanVerifiedProfile: true, ...ambassador },
    'i-2': { isMirevanVerifiedProfile: false, ...ambassador },
    'i-3': ambassador,
    'f-1': { isMirevanVerifiedProfile: true, ...ambassador },
    'f-2': { isMirevanVerifiedProfile: false, ...ambassador },
  };
  insiderIds = ['i-1', 'i-2', 'i-3'];
  // The screen from `beforeEach` has already loaded people without flags, so it is rendered anew
  // to fetch these.
  screen.unmount();
  render(<Insider />);
  await flush();
  const marks = (row: string) =>
    (['badge_verified', 'badge_brand_ambassador'] as const).filter(
      (mark) => screen.queryByTestId(`${row}-${mark}`) !== null,
    );
  expect(['insider-0', 'insider-1', 'insider-2'].map(marks)).toEqual([
    ['badge_verified'],
    ['badge_brand_ambassador'],
    [],
  ]);
  fireEvent.press(screen.getByTestId('insiders-creators'));
  expect(['follower-0', 'follower-1'].map(marks)).toEqual([['badge_verified'], []]);
});
