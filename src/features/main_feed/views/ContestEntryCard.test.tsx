/*
 * Renders contest cards over a paged list, with the vote request and navigation mocked, and checks
 * block height, vote label, double tap and viewer arguments. Each test builds its entries and
 * mounts them through show, which waits for the first load. It then presses by testID and reads
 * either the screen or the recorded mock calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Items } from '@/features/contest/model/contestPhoto';
import { ContestCardActions } from '@/features/main_feed/state/contestCardActions';
import type { ContestServices } from '@/network/network_service/contestServices';
import { pushScreen } from '@/utilities/navigation';
import { usePagedList } from '@/utilities/usePagedList';
import { ContestEntryCard } from './ContestEntryCard';

// Jest lifts this call above the imports, so the card too receives these mocks when it loads.
jest.mock('@/utilities/navigation', () => ({ pushScreen: jest.fn(), pushNamed: jest.fn() }));

const mockVote = jest.fn();

/**
 * The extra fields are spread last and replace whole top-level fields: a content holding only
 * contentMetaData also drops contentId and contentUrl.
 */
const entry = (itemId: string, extra: Record<string, unknown> = {}) =>
  Items.fromJson({
    itemId,
    contest: { contestId: 'c1' },
    content: {
      contentId: `ct-${itemId}`,
      contentUrl: 'http://example.com/e.jpg',
      contentMetaData: { contentHeight: 1000.0, contentWidth: 1000.0 },
    },
    createdByUser: { itemId: 'u-ben' },
    isAlreadyVoted: false,
    ...extra,
  });

/** The home feed's contest list in small: the cards over one paged list. */
function Harness({ entries, height = 800 }: { entries: Items[]; height?: number }) {
  const contest = usePagedList(() => Promise.resolve(entries));
  // The lazy initialiser builds the actions once, over the list of the first render, not again on
  // each render.
  const [actions] = useState(
    () =>
      new ContestCardActions(contest.list, {
        contestServices: { voteUnvotePhoto: mockVote } as unknown as ContestServices,
      }),
  );
  useEffect(() => {
    void contest.list.reload();
  }, [contest.list]);
  return (
    <>
      {contest.items.map((e, index) => (
        <ContestEntryCard key={e.itemId ?? index} entry={e} index={index} context={{ height, actions }} />
      ))}
    </>
  );
}

async function show(entries: Items[]) {
  render(<Harness entries={entries} />);
  // The empty async act lets the list's promise settle, so the cards are there before a test looks
  // for them.
  await act(async () => undefined);
}

const voteButton = (id: string) => screen.getByTestId(`contest-vote-${id}`);

beforeEach(() => {
  // mockReset also removes the resolved value, so it has to be set again before each test.
  mockVote.mockReset().mockResolvedValue(true);
  jest.mocked(pushScreen).mockReset();
});

// The heights are 0.6, 0.7 and 0.8 of 800. Each row gives the picture's height before its width,
// so the landscape one is 1000 high and 1500 wide.
test.each([
  ['landscape', 1000.0, 1500.0, 480],
  ['square', 1000.0, 1000.0, 560],
  ['portrait', 1500.0, 1000.0, 640],
])('a %s entry on a screen 800 high is %i high', async (_kind, h, w, expected) => {
  await show([entry('e1', { content: { contentMetaData: { contentHeight: h, contentWidth: w } } })]);
  expect(screen.getByTestId('contest-card-e1')).toHaveStyle({ height: expected });
});

test('an entry without content is a square block whose vote sends empty ids', async () => {
  await show([entry('e1', { content: null, contest: null })]);
  expect(screen.getByTestId('contest-card-e1')).toHaveStyle({ height: 560 });
  expect(screen.queryByTestId('contest-image-e1')).toBeNull();
  fireEvent.press(voteButton('e1'));
  expect(mockVote).toHaveBeenCalledWith('', '');
});

test('Vote turns into Voted with a filled star and back, one request each', async () => {
  await show([entry('e1')]);
  expect(screen.getByText('Vote')).toBeTruthy();
  expect(screen.getByTestId('glyph-Star_Empty')).toBeTruthy();
  fireEvent.press(voteButton('e1'));
  expect(screen.getByText('Voted')).toBeTruthy();
  expect(screen.getByTestId('glyph-Star')).toBeTruthy();
  expect(mockVote).toHaveBeenCalledTimes(1);
  expect(mockVote).toHaveBeenLastCalledWith('c1', 'ct-e1');
  fireEvent.press(voteButton('e1'));
  expect(screen.getByText('Vote')).toBeTruthy();
  expect(mockVote).toHaveBeenCalledTimes(2);
});

test('a failed vote leaves the new state', async () => {
  // Just the first call rejects; the act below lets that rejection settle before the label is
  // checked.
  mockVote.mockRejectedValueOnce(new Error('offline'));
  await show([entry('e1')]);
  fireEvent.press(voteButton('e1'));
  await act(async () => undefined);
  expect(screen.getByText('Voted')).toBeTruthy();
});

describe('double tap', () => {
  const doubleTap = (id: string) => {
    fireEvent.press(screen.getByTestId(`contest-picture-${id}`));
    fireEvent.press(screen.getByTestId(`contest-picture-${id}`));
  };

  // Only an explicit false sends a vote. An undefined flag reads as "Vote" too, yet a double tap
  // leaves it alone.
  test.each([
    ['voted', true, 'Voted', 0],
    ['unknown', undefined, 'Vote', 0],
    ['not voted', false, 'Voted', 1],
  ])('on a %s entry (flag %p) shows %s, sending %i', async (_name, flag, after, sent) => {
    await show([entry('e1', { isAlreadyVoted: flag })]);
    doubleTap('e1');
    expect(screen.getByText(after)).toBeTruthy();
    expect(mockVote).toHaveBeenCalledTimes(sent);
  });
});

test('the viewer opens at the page of ten that holds the entry', async () => {
  // Indexes run from 0 to 10: index 9 is the last on page 1 and index 10 the first on page 2,
  // which pins the boundary.
  await show(Array.from({ length: 11 }, (_, i) => entry(`e${i}`)));
  fireEvent.press(screen.getByTestId('contest-fullscreen-e9'));
  fireEvent.press(screen.getByTestId('contest-fullscreen-e10'));
  // Comparing the whole call list also fixes the number and order of pushes, while
  // objectContaining lets other route values through.
  expect(jest.mocked(pushScreen).mock.calls).toEqual([
    [
      '/ContestFullScreen',
      expect.objectContaining({
        contestId: 'c1',
        pageFrom: 'feed_contest_page',
        tappedPhotoId: 'ct-e9',
        pageNumber: 1,
        isRunningContest: true,
        isWinner: false,
        password: '',
        userId: 'u-ben',
        tappedPosition: 0,
      }),
    ],
    ['/ContestFullScreen', expect.objectContaining({ tappedPhotoId: 'ct-e10', pageNumber: 2 })],
  ]);
});
