/*
 * Drives the winners tab through a mocked contest service and checks which pages it asks for,
 * which sections and tiles appear, and how it reacts to scrolling, presses, removal events and a
 * failed answer. Each test queues its answers before rendering, then flushes so the chained page
 * loads can run. The mocks are shared by all tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventBus } from '@/eventbus/eventBus';
import { pushScreen } from '@/utilities/navigation';
import { RemoveContestPhotoEvent } from '@/features/shared/models/photoEvents';
import { ContestWinners } from './ContestWinners';

const mockContest = { getAllWinners: jest.fn() };
// Whatever service is looked up, the registry hands back the same mock, so the tab's page requests
// all land on getAllWinners.
jest.mock('@/state/registry', () => ({ find: () => mockContest }));
jest.mock('@/platform/analytics', () => ({ reportScreen: jest.fn() }));
jest.mock('@/utilities/navigation', () => ({ pushNamed: jest.fn(), pushScreen: jest.fn(), pop: jest.fn() }));

/**
 * An undefined id yields a winner without any contentId key, not one with an empty value; its
 * picture address uses "x" instead.
 */
const contest = (name: string, winnerIds: (string | undefined)[]) => ({
  themeName: name,
  status: 'Previous',
  startDate: '2026-10-01T00:00:00Z',
  endDate: '2026-10-15T00:00:00Z',
  winners: winnerIds.map((id) => ({
    content: { contentUrl: `http://example.com/${id ?? 'x'}.jpg`, ...(id ? { contentId: id } : {}) },
  })),
});
const answer = (...items: unknown[]) => ({ data: { payload: { items } } });
/**
 * A page is requested only after the one before has answered, so a single tick is not enough.
 * Eight timer turns, each inside act, let several answers and the renders they cause settle.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const asked = () => mockContest.getAllWinners.mock.calls.map((call) => call[0]);
const sections = () =>
  screen.queryAllByTestId(/^winners-section-/).map((s) => s.props.testID.replace('winners-section-', ''));
/**
 * The content is 1800 high and the window 800, which leaves 1000 to scroll; an offset of 600 is
 * therefore 60 percent of the way down.
 */
const scrollPastHalf = () =>
  fireEvent.scroll(screen.getByTestId('contest-winners'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 400, height: 1800 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

// This clears recorded calls but keeps implementations, so a default answer set in one test lasts
// into the next until it is replaced.
beforeEach(() => jest.clearAllMocks());

describe('all winners tab', () => {
  test('pages 1, 2, 3 each after the last answer, one section per contest with winners; a scroll asks 4, 5, 6', async () => {
    const held: { page: number; resolve: (v: unknown) => void }[] = [];
    // Answers are held open so the test can release them one at a time and prove that no page is
    // requested early.
    mockContest.getAllWinners.mockImplementation(
      (page: number) => new Promise((resolve) => held.push({ page, resolve })),
    );
    render(<ContestWinners />);
    await flush();
    expect(asked()).toEqual([1]);
    held[0]!.resolve(answer(contest('Harbour', ['W1', 'W2']), contest('Running', [])));
    await flush();
    expect(asked()).toEqual([1, 2]);
    // An empty page still leads to the next page of the load.
    held[1]!.resolve(answer());
    await flush();
    expect(asked()).toEqual([1, 2, 3]);
    held[2]!.resolve(answer(contest('Snow', ['W3'])));
    await flush();
    expect(sections()).toEqual(['Harbour', 'Snow']);
    expect(screen.getAllByText('Oct 01 - Oct 15, 2026').length).toBe(2);

    // Unlike a clear, mockReset also drops the holding implementation, and the emptied call list
    // lets the next check name only pages 4, 5 and 6.
    mockContest.getAllWinners.mockReset().mockResolvedValue(answer());
    scrollPastHalf();
    await flush();
    expect(asked()).toEqual([4, 5, 6]);
  });

  test('a tile opens the viewer on all winners at its page; a winner without an id opens with "null"', async () => {
    // The contest arrives in the second answer, between two empty ones, so the expected pageNumber
    // of 2 must come from the photo's own page and not from the first or last page loaded.
    mockContest.getAllWinners
      .mockResolvedValueOnce(answer())
      .mockResolvedValueOnce(answer(contest('Doors', ['W9', undefined])))
      .mockResolvedValueOnce(answer());
    render(<ContestWinners />);
    await flush();
    fireEvent.press(screen.getByTestId('winner-tile-W9'));
    expect(pushScreen).toHaveBeenLastCalledWith(
      '/ContestFullScreen',
      expect.objectContaining({
        contestId: '',
        pageFrom: 'all_winners',
        tappedPhotoId: 'W9',
        pageNumber: 2,
        isRunningContest: false,
        isWinner: true,
        password: '',
        userId: '',
        tappedPosition: 0,
      }),
    );
    fireEvent.press(screen.getByTestId('winner-tile-null'));
    expect(pushScreen).toHaveBeenLastCalledWith(
      '/ContestFullScreen',
      expect.objectContaining({ tappedPhotoId: 'null' }),
    );
  });

  test('a winning photo its owner hid leaves the gallery, and a contest left without winners goes', async () => {
    mockContest.getAllWinners
      .mockResolvedValueOnce(answer(contest('Harbour', ['W1', 'W2']), contest('Snow', ['W3'])))
      .mockResolvedValue(answer());
    render(<ContestWinners />);
    await flush();
    // Harbour still has W2 after this removal, while Snow loses its only winner with the next one.
    await act(async () => eventBus.fire(new RemoveContestPhotoEvent('W1')));
    await act(async () => eventBus.fire(new RemoveContestPhotoEvent('W3')));
    expect(sections()).toEqual(['Harbour']);
    expect(screen.queryByTestId('winner-tile-W1')).toBeNull();
    expect(screen.getByTestId('winner-tile-W2')).toBeTruthy();
  });

  test('a failed second page ends the load there; leaving and coming back starts from page 1', async () => {
    // The second answer has no data at all, which counts as a failure: page 3 is not requested,
    // yet Market from page 1 stays.
    mockContest.getAllWinners
      .mockResolvedValueOnce(answer(contest('Market', ['W5'])))
      .mockResolvedValueOnce({});
    const view = render(<ContestWinners />);
    await flush();
    expect(asked()).toEqual([1, 2]);
    expect(sections()).toEqual(['Market']);
    view.unmount();
    mockContest.getAllWinners.mockReset().mockResolvedValue(answer());
    render(<ContestWinners />);
    await flush();
    expect(asked()).toEqual([1, 2, 3]);
    expect(sections()).toEqual([]);
  });
});

test('the last section keeps 100 px of room above the floating menu', async () => {
  mockContest.getAllWinners.mockResolvedValue(answer());
  render(<ContestWinners />);
  await flush();
  const list = screen.getByTestId('contest-winners');
  expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingBottom: 100 });
});
