/*
 * Renders the contest photo viewer against fake services and checks what it requests, where it
 * opens, and what swipes, votes and menu choices do. A test first sets answers on the shared
 * fakes, then stores route values and renders, because the viewer reads both while it mounts.
 * Requests reach those same fakes through the mocked registry, so the recorded calls show which
 * source, page and contest the viewer chose. Results are read from test ids, from mocked
 * navigation, from pending toasts and from events on the real event bus.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fontFamilyFor } from '@/config/appTheme';
import { eventBus } from '@/eventbus/eventBus';
import { contestFullScreenValues, type ContestFullScreenValues } from '@/utilities/contestFullScreenValues';
import { pushScreen } from '@/utilities/navigation';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { OwnPhoto } from '@/features/contest/views/inner_tab/ContestPhotoTab';
import { UpdateContestPhotoEvent } from '@/features/shared/models/photoEvents';
import { entry, fakeContest, fakeSearch, ME, page, viewerRoute } from '../testing/viewerFakes';
import { ContestFullScreen } from './ContestFullScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/state/registry', () => require('../testing/viewerFakes').fakeRegistry);
// The real module is spread first so that its other exports keep working; just the stored text is
// replaced.
jest.mock('@/network/network_service/serviceAnswers', () => ({
  ...jest.requireActual('@/network/network_service/serviceAnswers'),
  // Jest hoists these mock calls above the imports, so a factory cannot use imported names and has
  // to require the fakes itself. The id returned here is also the owner of entry 0, which is what
  // makes that entry the signed-in user's own photo.
  storedText: () => Promise.resolve(require('../testing/viewerFakes').ME),
}));
jest.mock('@/utilities/useRouteArgument', () => ({
  // The values are looked up when the hook is called, not when the mock is set up, so replacing
  // viewerRoute.values before a render is enough to change the route.
  useRouteArgument: () => require('../testing/viewerFakes').viewerRoute.values,
}));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@shopify/flash-list', () => jest.requireActual('@/features/contest/testing/allCellsFlashList'));
jest.mock('@/platform/analytics', () => ({ reportScreen: jest.fn() }));

/**
 * These are aliases, not copies: the registry mock hands the viewer the same jest.fn objects, so
 * answers set here reach it and its calls are recorded here.
 */
const mockContest = fakeContest;
const mockSearch = fakeSearch;
/**
 * A zero timeout fires after the promise callbacks already queued, so answers that are ready get
 * handled first. Wrapping it in act lets React apply the resulting state updates before the test
 * goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Opens the viewer with the given values over the defaults of contestFullScreenValues. The route
 * has to be set before the render, as the mocked hook reads it then. The second flush settles work
 * that the first one started, such as a request sent after an earlier promise resolved. Answers
 * must be set on the fakes before this is called.
 */
async function open(values: Partial<ContestFullScreenValues>) {
  viewerRoute.values = contestFullScreenValues(values);
  render(<ContestFullScreen />);
  await flush();
  await flush();
}

// This clears recorded calls but keeps implementations. The vote fake therefore goes on resolving
// to true, and an answer set with mockResolvedValue also lasts into later tests, so a test that
// depends on an answer should set its own.
beforeEach(() => jest.clearAllMocks());

describe('contest photo viewer', () => {
  // A row holds the mode, its route values and a check. The check is a function so that its
  // expectation runs after the viewer has opened, not while the table is being built.
  test.each([
    [
      'all_photo',
      { contestId: 'c1', pageNumber: 2 },
      () => expect(mockContest.getAllContestPhotoByContestID).toHaveBeenCalledWith('c1', 2),
    ],
    [
      'own_photo',
      { contestId: 'c1', pageNumber: 3 },
      () => expect(mockContest.getOwnContestPhotoByContestID).toHaveBeenCalledWith('c1', 3),
    ],
    [
      'feed_contest_page',
      { pageNumber: 4 },
      () => expect(mockSearch.getInContest).toHaveBeenCalledWith({ pageindex: 4, pagesize: 10 }),
    ],
    [
      'user_profile',
      { userId: 'u-me', pageNumber: 1 },
      () => expect(mockContest.getAllContentsOfContests).toHaveBeenCalledWith('u-me', true, 1),
    ],
    ['contest_from_search', {}, () => expect(mockSearch.getInContest).toHaveBeenCalledWith()],
    [
      'notification',
      { tappedPhotoId: 'e5' },
      () => expect(mockContest.getSingleContestPhotoById).toHaveBeenCalledWith('e5'),
    ],
    [
      'single_winner',
      { contestId: 'c1', password: 'null' },
      () => expect(mockContest.getContestDetailsById).toHaveBeenCalledWith('c1', 'null'),
    ],
  ])('%s asks its own source', async (pageFrom, values, check) => {
    // Every fake gets the same empty answer, with both lists present because single_winner reads
    // winners while most other modes read items. The cast is needed as the fakes have differing
    // function types.
    for (const fn of [...Object.values(mockContest), mockSearch.getInContest])
      (fn as jest.Mock).mockResolvedValue({ data: { payload: { items: [], winners: [] } } });
    await open({ pageFrom, ...values });
    check();
  });

  // From page 4 the first page is max(1, 4 - 1) = 3 and three pages are loaded, giving 3, 4, 5.
  // Page 0 and an unknown mode both make viewerSource return undefined, so there is no source to
  // ask.
  test('all_winners from page 4 asks 3, 4, 5 in turn; from 0 nothing; an unknown mode shows a way back', async () => {
    mockContest.getAllWinners.mockResolvedValue({ data: { payload: { items: [] } } });
    await open({ pageFrom: 'all_winners', pageNumber: 4 });
    expect(mockContest.getAllWinners.mock.calls.map((c) => c[0])).toEqual([3, 4, 5]);
    // Drops the three calls of the first viewer, which would otherwise make the check for no
    // request fail.
    jest.clearAllMocks();
    await open({ pageFrom: 'all_winners', pageNumber: 0 });
    expect(mockContest.getAllWinners).not.toHaveBeenCalled();
    await open({ pageFrom: 'elsewhere' });
    expect(screen.getAllByTestId('slide-back').length).toBeGreaterThan(0);
  });

  test('all_winners from page 1 asks 1, 2 and 3 at once, keeps page order, and a failed page stops no other', async () => {
    // Keeps the resolver of every requested page, so the test decides when and in which order the
    // pages arrive.
    const answers = new Map<number, (value: unknown) => void>();
    mockContest.getAllWinners.mockImplementation(
      (n: number) => new Promise((resolve) => answers.set(n, resolve)),
    );
    // One contest record with one winner, numbered after its page: page 3 yields entry e3 in
    // contest c3.
    const winners = (n: number) => ({
      data: { payload: { items: [{ contestId: `c${n}`, status: 'previous', winners: [entry(n)] }] } },
    });
    await open({ pageFrom: 'all_winners', pageNumber: 1, tappedPhotoId: 'P3' });
    // No page has been answered yet, so three recorded calls prove that the requests overlap.
    // Loading in turn would have stopped at [1].
    expect(mockContest.getAllWinners.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    // Page 3 arrives first, then page 2 with an answer that holds no list, which makes its reading
    // fail, and page 1 last.
    await act(async () => answers.get(3)?.(winners(3)));
    await act(async () => answers.get(2)?.({ data: undefined }));
    await act(async () => answers.get(1)?.(winners(1)));
    await flush();
    const shown = () =>
      (screen.getByTestId('contest-viewer-list').props.data as { itemId?: string }[]).map((i) => i.itemId);
    // Page order wins over arrival order: e1 stands before e3 although it came later, and the
    // failed page 2 leaves no gap.
    expect(shown()).toEqual(['e1', 'e3']);
  });

  // The route says p4 while the entry's content id is P4; openingIndex lowercases both sides.
  // Entries are numbered from 0, so P4 sits at index 4.
  test('opens at the tapped photo whatever its letter case, and swiping forward asks for the next page', async () => {
    // The first request gets entries 0 to 9, and later ones get 10 to 19.
    mockContest.getAllContestPhotoByContestID
      .mockResolvedValueOnce(page(0, 10))
      .mockResolvedValue(page(10, 10));
    await open({
      pageFrom: 'all_photo',
      contestId: 'c1',
      pageNumber: 1,
      tappedPhotoId: 'p4',
      isRunningContest: true,
    });
    const list = screen.getByTestId('contest-viewer-list');
    const width = Dimensions.get('window').width;
    expect(list.props.initialScrollIndex).toBe(4);
    // Settling on index 3 of 10 is still too far from the end to load more, so the call count
    // stays at 1. The scroll to index 5 further down is what requests page 2.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: width * 3, y: 0 },
        contentSize: { width: width * 10, height: 800 },
        layoutMeasurement: { width, height: 800 },
      },
    });
    expect(mockContest.getAllContestPhotoByContestID).toHaveBeenCalledTimes(1);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: width * 5, y: 0 },
        contentSize: { width: width * 10, height: 800 },
        layoutMeasurement: { width, height: 800 },
      },
    });
    await flush();
    expect(mockContest.getAllContestPhotoByContestID).toHaveBeenLastCalledWith('c1', 2);
  });

  // Entry 1 belongs to another user and its contest is running, so the slide has a vote pill but
  // no owner row. Vote and unvote go out through the same command; the second press is expected to
  // send it again, not to be swallowed.
  test("a running contest's slide votes and unvotes without changing the count", async () => {
    mockContest.getAllContestPhotoByContestID.mockResolvedValue(page(1, 1));
    await open({
      pageFrom: 'all_photo',
      contestId: 'c1',
      pageNumber: 1,
      tappedPhotoId: 'P1',
      isRunningContest: true,
    });
    expect(screen.queryByTestId('slide-owner')).toBeNull();
    fireEvent.press(screen.getByTestId('slide-vote-strip'));
    expect(screen.getByTestId('slide-vote')).toHaveTextContent('Voted');
    expect(mockContest.voteUnvotePhoto).toHaveBeenCalledWith('c1', 'P1');
    fireEvent.press(screen.getByTestId('slide-vote-strip'));
    expect(screen.getByTestId('slide-vote')).toHaveTextContent('Vote');
    expect(mockContest.voteUnvotePhoto).toHaveBeenCalledTimes(2);
  });

  test('a winner of a finished contest shows its owner, label and count, and its strip still votes', async () => {
    // The extra fields are spread last in entry, so contest: undefined removes the entry's own
    // contest c1. The c9 in the expected vote can then come from the route alone.
    mockContest.getContestDetailsById.mockResolvedValue({
      data: { payload: { winners: [entry(2, { contest: undefined, winnerType: 2, prizePosition: 22 })] } },
    });
    await open({ pageFrom: 'single_winner', contestId: 'c9', tappedPhotoId: 'P2', isWinner: true });
    expect(screen.getByTestId('slide-owner-name')).toHaveTextContent('Ben Okafor');
    expect(screen.getByTestId('slide-winner-first')).toHaveTextContent('22th');
    expect(screen.getByTestId('slide-winner-second')).toHaveTextContent('Community Choice');
    expect(screen.getByTestId('slide-count')).toHaveTextContent('7');
    fireEvent.press(screen.getByTestId('slide-vote-strip'));
    expect(mockContest.voteUnvotePhoto).toHaveBeenCalledWith('c9', 'P2');
    expect(screen.getByTestId('slide-count')).toHaveTextContent('7');
  });

  // The slide may go only after the server has agreed. The 403 answer has to leave it in place,
  // and the same steps with a 200 then remove it, which shows that the status decides and not the
  // press.
  test('hiding an own photo removes it only on a 200 answer', async () => {
    mockContest.getContestDetailsById.mockResolvedValue({ data: { payload: { winners: [entry(0)] } } });
    mockContest.hideContestContent.mockResolvedValueOnce({ data: { httpStatusCode: 403 } });
    await open({ pageFrom: 'single_winner', contestId: 'c1', tappedPhotoId: 'P0', isWinner: true });
    fireEvent.press(screen.getByTestId('slide-menu'));
    fireEvent.press(screen.getByTestId('slide-menu-hide'));
    await flush();
    expect(screen.getByTestId('slide-P0')).toBeTruthy();
    mockContest.hideContestContent.mockResolvedValueOnce({ data: { httpStatusCode: 200 } });
    fireEvent.press(screen.getByTestId('slide-menu'));
    fireEvent.press(screen.getByTestId('slide-menu-hide'));
    await flush();
    expect(screen.queryByTestId('slide-P0')).toBeNull();
  });

  test("deleting an own photo in the viewer takes its tile off the contest's own photos at once", async () => {
    // Toasts are held outside the component tree, so leftovers of an earlier test would show up in
    // the exact lists compared below.
    resetToasts();
    // Page 1 holds the one own photo and later pages are empty, so neither the tab nor the viewer
    // can receive P0 a second time while paging.
    mockContest.getOwnContestPhotoByContestID.mockImplementation(async (_id: string, n: number) =>
      page(0, n === 1 ? 1 : 0),
    );
    // Set by hand instead of through open, because this test renders the contest's own photo tab
    // beside the viewer. Both must be mounted to show that a deletion in one reaches the other.
    viewerRoute.values = contestFullScreenValues({
      pageFrom: 'own_photo',
      contestId: 'c1',
      tappedPhotoId: 'P0',
      pageNumber: 1,
      isRunningContest: true,
    });
    render(
      <>
        <OwnPhoto contestId="c1" passcode="null" contestStatus={1} />
        <ContestFullScreen />
      </>,
    );
    // Two components load here, so more rounds are given than open uses.
    for (let i = 0; i < 4; i += 1) await flush();
    expect(screen.getByTestId('own-photo-tile-P0')).toBeTruthy();
    // Walks the whole deletion: menu, Delete, then the confirmation that sends the command. The
    // answer has to be queued before this is called, as the request goes out within it.
    const remove = async () => {
      fireEvent.press(screen.getByTestId('slide-menu'));
      fireEvent.press(screen.getByTestId('slide-menu-delete'));
      fireEvent.press(screen.getByTestId('slide-delete-confirm-confirm'));
      await flush();
      await flush();
    };

    // Refused: everything stays, and the user is told so instead of seeing nothing.
    mockContest.deleteContestContent.mockResolvedValueOnce({ data: { httpStatusCode: 404 } });
    await remove();
    expect(screen.getByTestId('own-photo-tile-P0')).toBeTruthy();
    expect(pendingToasts().map((t) => t.text)).toEqual(['Something went wrong! please try sometime later']);

    mockContest.deleteContestContent.mockResolvedValueOnce({ data: { httpStatusCode: 200 } });
    await remove();
    // The slide and the tile belong to separate components, so both are checked. The toast list
    // then holds the success text alone; the earlier refusal is no longer pending.
    expect(screen.queryByTestId('slide-P0')).toBeNull();
    expect(screen.queryByTestId('own-photo-tile-P0')).toBeNull();
    expect(pendingToasts().map((t) => t.text)).toEqual(['Photo delete successful']);
  });
});

/**
 * The capital P picks out slides, whose ids end in a content id such as P4. Ids of controls, such
 * as slide-menu or slide-vote, do not match.
 */
const shownSlides = () => screen.queryAllByTestId(/^slide-P/).map((node) => node.props.testID);

/** The page view reports a scroll that settles on slide `index`. */
function swipeTo(index: number) {
  // A slide is as wide as the window, so index 5 means an offset of five widths. The content size
  // is fixed at ten widths, whatever number of slides the list holds.
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('contest-viewer-list'), {
    nativeEvent: {
      contentOffset: { x: width * index, y: 0 },
      contentSize: { width: width * 10, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
}

describe('where the viewer opens', () => {
  // A row sets its answer, opens the viewer and names the one slide expected. The search row
  // passes photo P0 together with position 5, so slide P5 proves that the position decides there.
  // The notification's payload is the photo itself, not a list, and it opens at index 0.
  test.each([
    [
      'the search strip at the tapped position',
      () => fakeSearch.getInContest.mockResolvedValue(page(0, 8)),
      { pageFrom: 'contest_from_search', tappedPosition: 5, tappedPhotoId: 'P0' },
      'slide-P5',
    ],
    [
      'a notification at its one photo',
      () =>
        fakeContest.getSingleContestPhotoById.mockResolvedValue({
          data: { payload: page(3, 1).data.payload.items[0] },
        }),
      { pageFrom: 'notification', tappedPhotoId: 'e3' },
      'slide-P3',
    ],
    [
      'a grid at the tapped photo, its id in another letter case',
      () => fakeContest.getAllContestPhotoByContestID.mockResolvedValue(page(0, 10)),
      { pageFrom: 'all_photo', contestId: 'c1', pageNumber: 1, tappedPhotoId: 'p6' },
      'slide-P6',
    ],
  ])('%s', async (_name, answer, values, slide) => {
    answer();
    await open(values);
    expect(shownSlides()).toEqual([slide]);
  });
});

describe('paging while swiping', () => {
  const values = { pageFrom: 'all_photo', contestId: 'c1', pageNumber: 1, tappedPhotoId: 'P0' };
  // The page number is the second argument of this request, after the contest id.
  const asked = () => fakeContest.getAllContestPhotoByContestID.mock.calls.map((call) => call[1]);

  // Pins the exact threshold. With 10 slides, index 4 leaves five after it and asks for nothing;
  // index 5 leaves four and asks for page 2. Changing the viewer's look-ahead distance breaks this
  // test.
  test('of 10 slides, reaching index 5 asks for the next page and index 4 does not', async () => {
    fakeContest.getAllContestPhotoByContestID
      .mockResolvedValueOnce(page(0, 10))
      .mockResolvedValue(page(10, 10));
    await open(values);
    for (const index of [1, 2, 3, 4]) swipeTo(index);
    await flush();
    expect(asked()).toEqual([1]);
    swipeTo(5);
    await flush();
    expect(asked()).toEqual([1, 2]);
  });

  // Direction matters as well as position. Opened at index 9, the viewer passes 8, 7, 6 and 5
  // backwards without a request, though all of them lie near the end. Forward to 6 asks for page
  // 2, which is empty; going back to 5 and forward again asks for page 3. An empty page therefore
  // still advances the page number and does not end the paging.
  test('swiping back asks nothing; forward again past an empty page asks for the one after', async () => {
    fakeContest.getAllContestPhotoByContestID
      .mockResolvedValueOnce(page(0, 10))
      .mockResolvedValue({ data: { payload: { items: [] } } });
    await open({ ...values, tappedPhotoId: 'P9' });
    // Flushing after every step lets a wrongly sent request finish, so it could not hide a later
    // one.
    for (const index of [8, 7, 6, 5]) {
      swipeTo(index);
      await flush();
    }
    expect(asked()).toEqual([1]);
    swipeTo(6);
    await flush();
    swipeTo(5);
    await flush();
    expect(asked()).toEqual([1, 2]);
    swipeTo(6);
    await flush();
    expect(asked()).toEqual([1, 2, 3]);
  });

  // Both sources have pages set to false. The payloads differ because single_winner reads winners
  // and the search reads items. Swiping runs to index 7, the last of 8 slides, where a paging
  // source would long have asked again.
  test.each([
    [
      'single_winner',
      { contestId: 'c1' },
      fakeContest.getContestDetailsById,
      { winners: page(0, 8).data.payload.items },
    ],
    ['contest_from_search', {}, fakeSearch.getInContest, page(0, 8).data.payload],
  ])('%s asks once, however far the user swipes', async (pageFrom, more, request, payload) => {
    request.mockResolvedValue({ data: { payload } });
    await open({ pageFrom, tappedPhotoId: 'P0', ...more });
    for (const index of [1, 2, 3, 4, 5, 6, 7]) swipeTo(index);
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('the contest a vote goes to', () => {
  test.each([
    ["the viewer's contest when it has one", 'all_photo', 'c1', 'c1'],
    ["each photo's own contest when the viewer has none", 'feed_contest_page', '', 'c2'],
  ])('%s', async (_name, pageFrom, contestId, votedIn) => {
    // The entry is moved to contest c2, so the two candidates can be told apart: a vote in c1 must
    // have taken its contest from the route, a vote in c2 from the photo.
    const answer = {
      data: { payload: { items: [{ ...page(4, 1).data.payload.items[0], contest: { contestId: 'c2' } }] } },
    };
    // Both sources get the same answer, so the row's mode alone decides which one is used.
    fakeContest.getAllContestPhotoByContestID.mockResolvedValue(answer);
    fakeSearch.getInContest.mockResolvedValue(answer);
    await open({ pageFrom, contestId, pageNumber: 1, tappedPhotoId: 'P4', isRunningContest: true });
    fireEvent.press(screen.getByTestId('slide-vote-strip'));
    expect(fakeContest.voteUnvotePhoto).toHaveBeenCalledWith(votedIn, 'P4');
  });
});

/**
 * These are entry numbers, not flags: entry gives number 0 to the signed-in user and any other
 * number to someone else. They also fix the content id, so OWN is photo P0 and OTHERS is P1.
 */
const OWN = 0;
const OTHERS = 1;

/** The viewer opened on one photo; "all_photo" unless the values say otherwise. */
async function slideOf(item: ReturnType<typeof entry>, values: Partial<ContestFullScreenValues> = {}) {
  // The contest grid and the profile source share this answer, so a test can switch pageFrom
  // through its values. Those values are spread last and override the defaults, while the tapped
  // id follows the item so that the viewer finds it.
  const answer = { data: { payload: { items: [item] } } };
  fakeContest.getAllContestPhotoByContestID.mockResolvedValue(answer);
  fakeContest.getAllContentsOfContests.mockResolvedValue(answer);
  await open({
    pageFrom: 'all_photo',
    contestId: 'c1',
    pageNumber: 1,
    tappedPhotoId: item.content.contentId,
    ...values,
  });
}

/**
 * Gives null when the element is absent and '' when it is there but blank. The label table relies
 * on that difference, so a shorter truthiness check would not do.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

describe('the winner label of a finished contest', () => {
  // The last two columns are the upper and lower line of the label. Type 1 puts the category on
  // top and ignores the place; a missing category, or the literal text 'undefined', leaves that
  // line blank but keeps the label. Type 2 uses the place and ignores the category, and without a
  // place it has no label at all. Other types have none either, hence null rather than ''.
  test.each([
    [1, 'Portraits', undefined, 'Portraits', 'Jury Choice'],
    [1, 'undefined', undefined, '', 'Jury Choice'],
    [1, undefined, 2, '', 'Jury Choice'],
    [2, 'Portraits', 1, '1st', 'Community Choice'],
    [2, undefined, 2, '2nd', 'Community Choice'],
    [2, undefined, 3, '3rd', 'Community Choice'],
    [2, undefined, 4, '4th', 'Community Choice'],
    [2, undefined, 11, '11th', 'Community Choice'],
    [2, undefined, 12, '12th', 'Community Choice'],
    [2, undefined, 21, '21th', 'Community Choice'],
    [2, undefined, 22, '22th', 'Community Choice'],
    [2, undefined, undefined, null, null],
    [3, 'Portraits', 1, null, null],
    [undefined, 'Portraits', 1, null, null],
  ])(
    'type %p, category %p, place %p: %p over %p',
    async (winnerType, winningCategory, prizePosition, first, second) => {
      await slideOf(entry(OTHERS, { winnerType, winningCategory, prizePosition }), { isWinner: true });
      expect(text('slide-winner-first')).toBe(first);
      expect(text('slide-winner-second')).toBe(second);
    },
  );

  // The entry is type 2 in place 1, which would earn a label for a winner of a finished contest. A
  // missing label is therefore due to the row's condition and not to incomplete data. The profile
  // row carries the status Previous, so it is not simply a running photo.
  test.each([
    ['a running contest', { isWinner: true, isRunningContest: true }, {}],
    ['a photo that is no winner', { isWinner: false }, {}],
    [
      'the profile mode',
      { isWinner: true, pageFrom: 'user_profile', userId: 'u-other' },
      { contestStatus: 'Previous' },
    ],
  ])('no label in %s', async (_name, values, extra) => {
    await slideOf(entry(OTHERS, { winnerType: 2, prizePosition: 1, ...extra }), values);
    expect(screen.queryByTestId('slide-winner-second')).toBeNull();
  });
});

describe('the vote pill and the owner row', () => {
  // A photo of the profile mode runs unless its own status is "Previous"; one without a status runs.
  const profile = (status: 'Running' | 'Previous' | undefined) => ({
    values: { pageFrom: 'user_profile', userId: 'u-other' },
    extra: status ? { contestStatus: status } : {},
  });
  // Outside the profile mode the route says whether the contest runs, so the entry needs no extra
  // fields.
  const photos = (running: boolean, isWinner = false) => ({
    values: { isRunningContest: running, isWinner },
    extra: {},
  });
  // The columns after the builder are the vote text, the count and whether the owner row shows.
  // The owner row follows the contest state alone: absent while it runs, present once it is
  // finished, for own and other photos alike. Vote and count also depend on ownership, on winning
  // and on the profile mode.
  test.each([
    ['own, running: vote and count, no owner', OWN, photos(true), 'Vote', '7', false],
    ["another's, running: vote only", OTHERS, photos(true), 'Vote', null, false],
    ["another's, running, profile mode: nothing", OTHERS, profile('Running'), null, null, false],
    ['own, running, profile mode: vote and count', OWN, profile('Running'), 'Vote', '7', false],
    ["another's, no status, profile mode: nothing, no owner", OTHERS, profile(undefined), null, null, false],
    ['own, no status, profile mode: vote and count', OWN, profile(undefined), 'Vote', '7', false],
    ['own, finished: bold count and owner', OWN, photos(false), null, '7 bold', true],
    ["another's winner, finished: bold count", OTHERS, photos(false, true), null, '7 bold', true],
    ["another's, finished, no winner: nothing", OTHERS, photos(false), null, null, true],
    ["another's, finished, profile mode: nothing", OTHERS, profile('Previous'), null, null, true],
  ])('%s', async (_name, who, { values, extra }, vote, count, owner) => {
    await slideOf(entry(who, extra), values);
    expect(text('slide-vote')).toBe(vote);
    const shown = screen.queryByTestId('slide-count');
    // The weight is recognised by its font family, as the app picks a family per weight. The
    // result is folded into one string, so '7 bold' checks number and weight together.
    const bold = shown?.props.style.fontFamily === fontFamilyFor('700');
    expect(shown ? `${shown.props.children}${bold ? ' bold' : ''}` : null).toBe(count);
    expect(screen.queryByTestId('slide-owner') !== null).toBe(owner);
  });

  // The last name is missing, so the text is 'Ana', the separating blank and one more blank in its
  // place. Comparing the raw children keeps those trailing blanks, which a text matcher might
  // trim.
  test("the owner's name, blanks for missing parts, opens the owner's profile", async () => {
    await slideOf(entry(OWN, { createdByUser: { itemId: ME, firstName: 'Ana' } }));
    expect(text('slide-owner-name')).toBe('Ana  ');
    fireEvent.press(screen.getByTestId('slide-owner'));
    expect(pushScreen).toHaveBeenCalledWith('/userProfile', { userId: ME });
  });
});

describe('voting', () => {
  // Collects the vote events in order. The array is shared by the tests of this group, so it is
  // emptied before each of them.
  const heard: UpdateContestPhotoEvent[] = [];
  let subscription: { cancel(): void };
  beforeEach(() => {
    heard.length = 0;
    subscription = eventBus.on(UpdateContestPhotoEvent, (event) => void heard.push(event));
  });
  // The bus outlives a test. A listener left behind would push into the same array, and the next
  // vote would be counted twice.
  afterEach(() => subscription.cancel());

  // A vote has three effects: the pill's text, the command to the service and the event with the
  // photo's new state. The count is deliberately not among them and stays at the 7 the entry came
  // with.
  test('the strip votes and unvotes, each time sending the command and telling the feed; the count stays', async () => {
    await slideOf(entry(OWN), { isRunningContest: true });
    fireEvent.press(screen.getByTestId('slide-vote-strip'));
    await flush();
    expect(text('slide-vote')).toBe('Voted');
    expect(fakeContest.voteUnvotePhoto).toHaveBeenLastCalledWith('c1', 'P0');
    expect(heard.map((event) => [event.contestPhoto.itemId, event.contestPhoto.isAlreadyVoted])).toEqual([
      ['e0', true],
    ]);
    fireEvent.press(screen.getByTestId('slide-vote-strip'));
    await flush();
    expect(text('slide-vote')).toBe('Vote');
    expect(fakeContest.voteUnvotePhoto).toHaveBeenCalledTimes(2);
    expect(heard.map((event) => event.contestPhoto.isAlreadyVoted)).toEqual([true, false]);
    expect(text('slide-count')).toBe('7');
  });

  // Slides whose pill offers no vote: only the count, or nothing at all.
  const withoutVote: [string, number, Partial<ContestFullScreenValues>][] = [
    ['own, finished: count only', OWN, {}],
    ["another's winner, finished: count only", OTHERS, { isWinner: true }],
    ["another's, finished, no winner: nothing", OTHERS, {}],
    [
      "another's, running, profile mode: nothing",
      OTHERS,
      { pageFrom: 'user_profile', isRunningContest: true },
    ],
  ];

  // What the pill shows does not limit the strip. Both commands carry the same arguments, as the
  // service call does not say whether it votes or unvotes; the direction is visible just in the
  // events, true and then false.
  test.each(withoutVote)(
    '%s: the strip still toggles the vote and sends it each time',
    async (_n, who, values) => {
      // The profile mode takes the contest state from the entry, so its row needs a status here;
      // for the other rows the route decides.
      const item = entry(who, values.pageFrom ? { contestStatus: 'Running' } : {});
      await slideOf(item, { isRunningContest: false, ...values });
      expect(text('slide-vote')).toBeNull();
      fireEvent.press(screen.getByTestId('slide-vote-strip'));
      await flush();
      fireEvent.press(screen.getByTestId('slide-vote-strip'));
      await flush();
      expect(fakeContest.voteUnvotePhoto.mock.calls).toEqual([
        ['c1', `P${who}`],
        ['c1', `P${who}`],
      ]);
      expect(heard.map((event) => event.contestPhoto.isAlreadyVoted)).toEqual([true, false]);
    },
  );

  // Unlike the strip, a double tap cannot take a vote back: the second gesture sends no command
  // and no event.
  test.each(withoutVote)('%s: a double tap votes only while not yet voted', async (_n, who, values) => {
    const item = entry(who, values.pageFrom ? { contestStatus: 'Running' } : {});
    await slideOf(item, { isRunningContest: false, ...values });
    act(() => fireGestureHandler(getByGestureTestId('photo-double-tap')));
    await flush();
    act(() => fireGestureHandler(getByGestureTestId('photo-double-tap')));
    await flush();
    expect(fakeContest.voteUnvotePhoto).toHaveBeenCalledTimes(1);
    expect(heard.map((event) => event.contestPhoto.isAlreadyVoted)).toEqual([true]);
  });

  // The same rule where the pill is visible: after the second tap it still reads Voted, and the
  // numbers of commands and events stay at 1.
  test('a double tap votes a photo not yet voted, and does nothing to a voted one', async () => {
    await slideOf(entry(OTHERS), { isRunningContest: true });
    act(() => fireGestureHandler(getByGestureTestId('photo-double-tap')));
    await flush();
    expect(text('slide-vote')).toBe('Voted');
    expect(fakeContest.voteUnvotePhoto).toHaveBeenCalledTimes(1);
    expect(heard).toHaveLength(1);
    act(() => fireGestureHandler(getByGestureTestId('photo-double-tap')));
    await flush();
    expect(text('slide-vote')).toBe('Voted');
    expect(fakeContest.voteUnvotePhoto).toHaveBeenCalledTimes(1);
    expect(heard).toHaveLength(1);
  });
});

describe('the menu', () => {
  const openMenu = () => fireEvent.press(screen.getByTestId('slide-menu'));

  // Ownership is decided first: another user's photo offers Report whether or not the contest
  // runs. For an own photo the state picks Hide when finished and Delete while running.
  test.each([
    ["another's photo: Report", OTHERS, false, 'slide-menu-report'],
    ["another's photo of a running contest: Report", OTHERS, true, 'slide-menu-report'],
    ['an own photo of a finished contest: Hide', OWN, false, 'slide-menu-hide'],
    ['an own photo of a running contest: Delete', OWN, true, 'slide-menu-delete'],
  ])('%s', async (_name, who, isRunningContest, offered) => {
    await slideOf(entry(who), { isRunningContest });
    openMenu();
    const entries = ['slide-menu-report', 'slide-menu-hide', 'slide-menu-delete'];
    // Filtering all three ids and comparing the whole list also proves that the other two entries
    // are absent.
    expect(entries.filter((id) => screen.queryByTestId(id) !== null)).toEqual([offered]);
  });

  // Here the entry's status decides, not the route. A missing status counts as running, so it
  // offers Delete just as Running does.
  test.each([
    ['Previous', 'slide-menu-hide'],
    [undefined, 'slide-menu-delete'],
    ['Running', 'slide-menu-delete'],
  ])('in the profile mode an own entry of status %p offers %s', async (status, offered) => {
    await slideOf(entry(OWN, status ? { contestStatus: status } : {}), {
      pageFrom: 'user_profile',
      userId: ME,
    });
    openMenu();
    const entries = ['slide-menu-report', 'slide-menu-hide', 'slide-menu-delete'];
    expect(entries.filter((id) => screen.queryByTestId(id) !== null)).toEqual([offered]);
  });

  // The route's contest is c1 and the photo's is c7, and the report takes c7, whereas a vote
  // prefers the route's contest. The contentId passed on is the entry's item id e1, not its
  // content id P1.
  test("Report opens the report of the photo's own contest", async () => {
    await slideOf(entry(OTHERS, { contest: { contestId: 'c7' } }));
    openMenu();
    fireEvent.press(screen.getByTestId('slide-menu-report'));
    expect(pushScreen).toHaveBeenCalledWith('/Report', { isContest: true, contentId: 'e1', contestId: 'c7' });
  });

  // Hide is checked without a flush, so the command has to go out during the press itself. Delete
  // needs the confirmation: nothing is sent when it opens or after Cancel, and the menu can be
  // opened again for a second try.
  test('Hide sends at once; Delete asks first, and Cancel sends nothing', async () => {
    fakeContest.hideContestContent.mockResolvedValue({ data: { httpStatusCode: 200 } });
    await slideOf(entry(OWN));
    openMenu();
    fireEvent.press(screen.getByTestId('slide-menu-hide'));
    expect(fakeContest.hideContestContent).toHaveBeenCalledWith('c1', 'P0');
    // Removes the first viewer before another one is rendered, so two of them are not mounted at
    // once.
    screen.unmount();

    fakeContest.deleteContestContent.mockResolvedValue({ data: { httpStatusCode: 200 } });
    await slideOf(entry(OWN), { isRunningContest: true });
    openMenu();
    fireEvent.press(screen.getByTestId('slide-menu-delete'));
    expect(screen.getByText('Are you sure want to delete?')).toBeTruthy();
    expect(fakeContest.deleteContestContent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure want to delete?')).toBeNull();
    expect(fakeContest.deleteContestContent).not.toHaveBeenCalled();
    openMenu();
    fireEvent.press(screen.getByTestId('slide-menu-delete'));
    fireEvent.press(screen.getByText('Yes'));
    // The slide goes once the 200 answer has been handled, so the removal can be checked only
    // after this.
    await flush();
    expect(fakeContest.deleteContestContent).toHaveBeenCalledWith('c1', 'P0');
    expect(screen.queryByTestId('slide-P0')).toBeNull();
  });
});
