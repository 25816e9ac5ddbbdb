/*
 * Mounts the photo tabs against a mocked contest service and checks which pages they ask for,
 * which tiles appear in which order, and what a tap hands to navigation. The event bus is the real
 * one, so a fired event reaches the mounted tab through its own subscription. The request mocks
 * are shared by the whole module, so a test that changes answers halfway resets them first, which
 * also empties their call history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { eventBus } from '@/eventbus/eventBus';
import { AllContestPhotoEvent, LoadingEvent, MyContestPhotoEvent } from '@/eventbus/events';
import { pushNamed, pushScreen } from '@/utilities/navigation';
import { ContestDetailsResponse } from '@/features/contest/model/contestDetailsResponse';
import { AllPhoto, OwnPhoto } from './ContestPhotoTab';
import { WinnerPhoto } from './WinnerPhoto';

// FlashList normally draws only the cells near the viewport, while these tests compare complete
// tile lists, so a test list takes its place.
jest.mock('@shopify/flash-list', () => jest.requireActual('@/features/contest/testing/allCellsFlashList'));
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer only to outside
 * names that begin with mock. The arrow in find puts off reading the object until a call, because
 * the imports run before this constant is assigned.
 */
const mockContest = { getAllContestPhotoByContestID: jest.fn(), getOwnContestPhotoByContestID: jest.fn() };
jest.mock('@/state/registry', () => ({ find: () => mockContest }));
jest.mock('@/platform/analytics', () => ({ reportScreen: jest.fn() }));
jest.mock('@/utilities/navigation', () => ({ pushNamed: jest.fn(), pushScreen: jest.fn(), pop: jest.fn() }));

/**
 * Builds an entry in the shape the service answers with. The extra fields are spread last and so
 * replace the defaults: passing contest as undefined removes the contest.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  itemId: `e-${id}`,
  createdByUser: { itemId: 'u-ben' },
  contest: { contestId: 'c1' },
  content: { contentId: id, contentUrl: `https://example.com/${id}.jpg` },
  ...extra,
});
/**
 * Wraps ids as one successful page. An empty list is still a success, unlike the answer with data
 * null, which the tests use for a failed page.
 */
const answer = (ids: string[]) => ({ data: { payload: { items: ids.map((id) => entry(id)) } } });
/**
 * Numbers run on from the first argument, so ids(10, 3) gives P10, P11 and P12.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `P${from + i}`);
/**
 * Each pass waits for a zero-delay timer inside act, so settled promises and their state updates
 * are applied. One pass isn't enough, since an answered page leads to the next request, which has
 * to settle in turn.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * The page number is the second argument of both request methods, after the contest id.
 */
const pages = (fn: jest.Mock) => fn.mock.calls.map((call) => call[1]);
/**
 * Cuts off the prefix and the six characters of "-tile-": all-photo-tile-P10 loses 9 + 6
 * characters and leaves P10. The pattern allows no further hyphen, so ids of parts within a tile
 * are not counted.
 */
const tileIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-tile-[^-]+$`))
    .map((t) => t.props.testID.slice(prefix.length + 6));
/**
 * With 1800 of content in an 800 high viewport, 1000 can be scrolled, and an offset of 600 lies
 * beyond the middle of that.
 */
const scrollPastHalf = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 400, height: 1800 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

/** Answers held back until the test lets them go, in any order. */
function deferred() {
  // Requests stay in this list after being answered, so asked() gives the full order of requests.
  // answerPage takes the first one with the given page and throws if that page was never asked
  // for.
  const waiting: { page: number; resolve: (v: unknown) => void }[] = [];
  const fn = (_id: string, page: number) => new Promise((resolve) => waiting.push({ page, resolve }));
  const answerPage = (page: number, value: unknown) => waiting.find((w) => w.page === page)!.resolve(value);
  return { fn, answerPage, asked: () => waiting.map((w) => w.page) };
}

// This forgets recorded calls but keeps implementations and queued answers, so each test has to
// set the answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('all photos tab', () => {
  test('25 entries: pages 1, 2 and 3 one after another, in page order, then nothing until a scroll', async () => {
    const held = deferred();
    mockContest.getAllContestPhotoByContestID.mockImplementation(held.fn);
    render(<AllPhoto contestId="c1" passcode="null" contestStatus={1} />);
    await flush();
    // Page 1 is still unanswered here, which proves that page 2 waits for it instead of being sent
    // alongside.
    expect(held.asked()).toEqual([1]);
    // The invitation shows while page 1 is on its way.
    expect(screen.getByTestId('all-photo-invitation')).toBeTruthy();
    held.answerPage(1, answer(ids(0, 10)));
    await flush();
    expect(held.asked()).toEqual([1, 2]);
    held.answerPage(2, answer(ids(10, 10)));
    await flush();
    held.answerPage(3, answer(ids(20, 5)));
    await flush();
    // Page 3 brought entries, yet no page 4 follows: the automatic chain stops after three pages.
    expect(held.asked()).toEqual([1, 2, 3]);
    expect(tileIds('all-photo')).toEqual(ids(0, 25));

    // The reset drops the held answers and the earlier calls, so the page lists below contain only
    // what the scrolls asked for.
    mockContest.getAllContestPhotoByContestID.mockReset().mockResolvedValue(answer([]));
    scrollPastHalf('all-photo');
    await flush();
    expect(pages(mockContest.getAllContestPhotoByContestID)).toEqual([4]);
    // An empty page past the end still moves the number on.
    scrollPastHalf('all-photo');
    await flush();
    expect(pages(mockContest.getAllContestPhotoByContestID)).toEqual([4, 5]);
  });

  test('a failed page ends the chain; a tile opens the viewer at its own page; the refresh event starts over', async () => {
    // Page 2 holds a single entry and page 3 is still requested, so a short page does not end the
    // chain. The failure of page 3 leaves the eleven loaded tiles in place.
    mockContest.getAllContestPhotoByContestID
      .mockResolvedValueOnce(answer(ids(0, 10)))
      .mockResolvedValueOnce({ data: { payload: { items: [entry('P10', { isWinning: true })] } } })
      .mockResolvedValueOnce({ data: null });
    render(<AllPhoto contestId="c1" passcode="pw" contestStatus={1} />);
    await flush();
    expect(pages(mockContest.getAllContestPhotoByContestID)).toEqual([1, 2, 3]);
    expect(tileIds('all-photo')).toEqual([...ids(0, 10), 'P10']);
    // P10 arrived with page 2, hence the expected pageNumber of 2. isWinner stays false although
    // the entry itself is marked as winning.
    fireEvent.press(screen.getByTestId('all-photo-tile-P10'));
    expect(pushScreen).toHaveBeenCalledWith(
      '/ContestFullScreen',
      expect.objectContaining({
        contestId: 'c1',
        pageFrom: 'all_photo',
        tappedPhotoId: 'P10',
        pageNumber: 2,
        password: 'pw',
        isRunningContest: true,
        isWinner: false,
      }),
    );

    mockContest.getAllContestPhotoByContestID.mockReset().mockResolvedValueOnce({ data: null });
    act(() => eventBus.fire(new AllContestPhotoEvent()));
    await flush();
    // Page 1 failed, so pages 2 and 3 are not asked for.
    expect(pages(mockContest.getAllContestPhotoByContestID)).toEqual([1]);
  });

  test('a contest without entries invites a submission to that contest, also when it is not running', async () => {
    mockContest.getAllContestPhotoByContestID.mockResolvedValue(answer([]));
    render(<AllPhoto contestId="c7" passcode="null" contestStatus={3} />);
    await flush();
    expect(screen.getByText('Be the first to join the contest')).toBeTruthy();
    fireEvent.press(screen.getByTestId('all-photo-invitation'));
    expect(pushNamed).toHaveBeenCalledWith('/ZoomAndCrop', { isCompeting: true, contest_id: 'c7' });
  });
});

describe('own photos tab', () => {
  test('pages 1 to 3 in page order; an entry of page 2 opens the viewer with page 2; no prize mark', async () => {
    // The entries of pages 2 and 3 are marked as winning so that the last check means something:
    // this tab must leave out the prize mark even for them.
    mockContest.getOwnContestPhotoByContestID
      .mockResolvedValueOnce(answer(ids(0, 10)))
      .mockResolvedValueOnce({ data: { payload: { items: [entry('P20', { isWinning: true })] } } })
      .mockResolvedValueOnce({ data: { payload: { items: [entry('P30', { isWinning: true })] } } });
    render(<OwnPhoto contestId="c1" passcode="null" contestStatus={1} />);
    await flush();
    expect(pages(mockContest.getOwnContestPhotoByContestID)).toEqual([1, 2, 3]);
    expect(tileIds('own-photo')).toEqual([...ids(0, 10), 'P20', 'P30']);
    fireEvent.press(screen.getByTestId('own-photo-tile-P20'));
    expect(pushScreen).toHaveBeenCalledWith(
      '/ContestFullScreen',
      expect.objectContaining({ pageFrom: 'own_photo', pageNumber: 2, isWinner: false }),
    );
    expect(screen.queryAllByTestId(/prize/)).toHaveLength(0);
  });

  test('its own refresh event reloads from page 1; the all-photos event does not', async () => {
    mockContest.getOwnContestPhotoByContestID.mockResolvedValue(answer([]));
    render(<OwnPhoto contestId="c1" passcode="null" contestStatus={1} />);
    await flush();
    // Mounting has already sent some requests. Remembering their number lets the checks below look
    // only at what each event adds.
    const before = mockContest.getOwnContestPhotoByContestID.mock.calls.length;
    act(() => eventBus.fire(new AllContestPhotoEvent()));
    await flush();
    expect(mockContest.getOwnContestPhotoByContestID).toHaveBeenCalledTimes(before);
    act(() => eventBus.fire(new MyContestPhotoEvent()));
    await flush();
    expect(pages(mockContest.getOwnContestPhotoByContestID).slice(before)[0]).toBe(1);
  });
});

describe('pulling a photo tab down', () => {
  // The request mocks are passed as function objects. Resetting one keeps its identity, so the
  // table and the mocked service go on sharing the same function.
  test.each([
    ['all photos', AllPhoto, 'all-photo', mockContest.getAllContestPhotoByContestID],
    ['own photos', OwnPhoto, 'own-photo', mockContest.getOwnContestPhotoByContestID],
  ])(
    '%s: the overlay opens, a second later page 1 on reloads, and its answer closes the overlay',
    async (_name, Tab, prefix, request) => {
      request.mockResolvedValueOnce(answer(ids(0, 3))).mockResolvedValue(answer([]));
      const overlay: boolean[] = [];
      // Records the overlay's states in order. void discards the new length that push returns, and
      // the subscription is cancelled at the end because the bus outlives the test.
      const subscription = eventBus.on(LoadingEvent, (event) => void overlay.push(event.isLoading));
      render(<Tab contestId="c1" passcode="null" contestStatus={1} />);
      await flush();
      expect(tileIds(prefix)).toEqual(ids(0, 3));
      request
        .mockReset()
        .mockResolvedValueOnce(answer(['N1']))
        .mockResolvedValue(answer([]));
      // Emptied in place, since the listener above holds on to this very array.
      overlay.length = 0;

      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await flush();
      expect(overlay).toEqual([true]);
      // Right after the pull only the overlay has reacted; the request comes after the delay.
      expect(request).not.toHaveBeenCalled();
      // Real timers are in use, so the test waits slightly longer than the one second delay.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
      await flush();
      expect(pages(request)[0]).toBe(1);
      expect(overlay[1]).toBe(false);
      // The reloaded page replaces the old tiles P0 to P2 and is not appended to them.
      expect(tileIds(prefix)).toEqual(['N1']);
      subscription.cancel();
    },
  );
});

describe('winners tab', () => {
  // The least a controller must offer the winners tab: fixed details, a subscription that never
  // notifies and a version that never changes.
  const source = (details: ContestDetailsResponse) => ({
    contestDetailsResponse: details,
    subscribe: () => () => undefined,
    getVersion: () => 0,
  });

  test.each([
    ['no payload', {}],
    ['no winners list', { payload: {} }],
    ['an empty list', { payload: { winners: [] } }],
  ])('%s announces the winners to come', (_what, json) => {
    render(
      <WinnerPhoto
        contestStatus={3}
        contestId="c1"
        passcode="null"
        detailsController={source(ContestDetailsResponse.fromJson(json)) as never}
      />,
    );
    expect(screen.getByText('Winners will be announced soon')).toBeTruthy();
  });

  test('a winner opens the viewer on that contest alone, page 1, as a winner', () => {
    // The winner carries no contest of its own, so the c1 expected below can only come from the
    // tab's contestId.
    const details = ContestDetailsResponse.fromJson({
      payload: { winners: [entry('W1', { contest: undefined })] },
    });
    render(
      <WinnerPhoto
        contestStatus={3}
        contestId="c1"
        passcode="null"
        detailsController={source(details) as never}
      />,
    );
    fireEvent.press(screen.getByTestId('winner-photo-tile-W1'));
    expect(pushScreen).toHaveBeenCalledWith(
      '/ContestFullScreen',
      expect.objectContaining({
        contestId: 'c1',
        pageFrom: 'single_winner',
        tappedPhotoId: 'W1',
        pageNumber: 1,
        password: 'null',
        isRunningContest: false,
        isWinner: true,
      }),
    );
  });
});
