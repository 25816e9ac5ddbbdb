import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { contestFullScreenValues, type ContestFullScreenValues } from '@/utilities/contestFullScreenValues';
import { ContestFullScreen } from './ContestFullScreen';

const mockContest = {
  getAllWinners: jest.fn(),
  getContestDetailsById: jest.fn(),
  getAllContestPhotoByContestID: jest.fn(),
  getOwnContestPhotoByContestID: jest.fn(),
  getAllContentsOfContests: jest.fn(),
  getSingleContestPhotoById: jest.fn(),
  voteUnvotePhoto: jest.fn(() => Promise.resolve(true)),
  hideContestContent: jest.fn(),
  deleteContestContent: jest.fn(),
};
const mockSearch = { getInContest: jest.fn() };
let mockValues: ContestFullScreenValues;
jest.mock('@/state/registry', () => ({
  find: (cls: { name: string }) => (cls.name === 'ContestServices' ? mockContest : mockSearch),
}));
jest.mock('@/network/network_service/serviceAnswers', () => ({
  ...jest.requireActual('@/network/network_service/serviceAnswers'),
  storedText: () => Promise.resolve('u-me'),
}));
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockValues }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn(), pushScreen: jest.fn() }));

const entry = (n: number, extra: Record<string, unknown> = {}) => ({
  itemId: `e${n}`,
  createdByUser: { itemId: n === 0 ? 'u-me' : 'u-other', firstName: 'Ben', lastName: 'Okafor' },
  contest: { contestId: 'c1' },
  content: { contentId: `P${n}`, contentUrl: `https://example.com/${n}.jpg` },
  voteCount: 7,
  ...extra,
});
const page = (from: number, count: number) => ({
  data: { payload: { items: Array.from({ length: count }, (_, i) => entry(from + i)) } },
});
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function open(values: Partial<ContestFullScreenValues>) {
  mockValues = contestFullScreenValues(values);
  render(<ContestFullScreen />);
  await flush();
  await flush();
}

beforeEach(() => jest.clearAllMocks());

describe('contest photo viewer', () => {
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
    for (const fn of [...Object.values(mockContest), mockSearch.getInContest])
      (fn as jest.Mock).mockResolvedValue({ data: { payload: { items: [], winners: [] } } });
    await open({ pageFrom, ...values });
    check();
  });

  test('all_winners from page 4 asks 3, 4, 5 in turn; from 0 nothing; an unknown mode shows a way back', async () => {
    mockContest.getAllWinners.mockResolvedValue({ data: { payload: { items: [] } } });
    await open({ pageFrom: 'all_winners', pageNumber: 4 });
    expect(mockContest.getAllWinners.mock.calls.map((c) => c[0])).toEqual([3, 4, 5]);
    jest.clearAllMocks();
    await open({ pageFrom: 'all_winners', pageNumber: 0 });
    expect(mockContest.getAllWinners).not.toHaveBeenCalled();
    await open({ pageFrom: 'elsewhere' });
    expect(screen.getAllByTestId('slide-back').length).toBeGreaterThan(0);
  });

  test('all_winners from page 1 asks 1, 2 and 3 at once, keeps page order, and a failed page stops no other', async () => {
    const answers = new Map<number, (value: unknown) => void>();
    mockContest.getAllWinners.mockImplementation(
      (n: number) => new Promise((resolve) => answers.set(n, resolve)),
    );
    const winners = (n: number) => ({
      data: { payload: { items: [{ contestId: `c${n}`, status: 'previous', winners: [entry(n)] }] } },
    });
    await open({ pageFrom: 'all_winners', pageNumber: 1, tappedPhotoId: 'P3' });
    expect(mockContest.getAllWinners.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    await act(async () => answers.get(3)?.(winners(3)));
    await act(async () => answers.get(2)?.({ data: undefined }));
    await act(async () => answers.get(1)?.(winners(1)));
    await flush();
    const shown = () =>
      (screen.getByTestId('contest-viewer-list').props.data as { itemId?: string }[]).map((i) => i.itemId);
    expect(shown()).toEqual(['e1', 'e3']);
  });

  test('opens at the tapped photo whatever its letter case, and swiping forward asks for the next page', async () => {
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

  test("a running contest's slide votes and unvotes without changing the count; a finished one has no vote", async () => {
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

  test('a winner of a finished contest shows its owner, label and count, and sends no vote', async () => {
    mockContest.getContestDetailsById.mockResolvedValue({
      data: { payload: { winners: [entry(2, { contest: undefined, winnerType: 2, prizePosition: 22 })] } },
    });
    await open({ pageFrom: 'single_winner', contestId: 'c9', tappedPhotoId: 'P2', isWinner: true });
    expect(screen.getByTestId('slide-owner-name')).toHaveTextContent('Ben Okafor');
    expect(screen.getByTestId('slide-winner-first')).toHaveTextContent('22th');
    expect(screen.getByTestId('slide-winner-second')).toHaveTextContent('Community Choice');
    expect(screen.getByTestId('slide-count')).toHaveTextContent('7');
    fireEvent.press(screen.getByTestId('slide-vote-strip'));
    expect(mockContest.voteUnvotePhoto).not.toHaveBeenCalled();
  });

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
});
