/*
 * Renders the image tiles on a simulated phone and checks the addresses they request, what they
 * show while loading or after a failure, and what a press does. No picture is fetched for this:
 * the tests send the load and error events themselves and find elements by test ID. Navigation is
 * replaced by mocks, so a press is judged by the recorded arguments. The window size is global
 * state set once for the whole run, and the expected widths depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { pushNamed, pushScreen } from '@/utilities/navigation';
import { contestFullScreenValues } from './contestFullScreenValues';
import { GridContestImage } from './GridContestImage';
import { GridImage } from './GridImage';
import { NoClickImage } from './NoClickImage';
import { PrizeImage } from './PrizeImage';
import { ProfileImage } from './ProfileImage';

// Jest lifts this call above the imports, so the tiles and the assertions share the same mock
// functions.
jest.mock('@/utilities/navigation', () => ({ pushNamed: jest.fn(), pushScreen: jest.fn() }));

// A phone at pixel ratio 3: grid 450, tiny 90, thumb 300, feed 900.
const PHONE = { width: 393, height: 851, scale: 3, fontScale: 1 };
/**
 * Window and screen get the same metrics, so a tile sees the same size whichever of the two it
 * reads.
 */
const setWindow = (window: typeof PHONE) => Dimensions.set({ window, screen: window });

beforeAll(() => setWindow(PHONE));
// Clears recorded calls between tests; without it the check that a loading cell has not navigated
// could see a call from an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * The source prop may be one object or a list of them, and for a list the first entry counts.
 */
const uriOf = (testID: string) =>
  screen.getByTestId(testID).props.source?.uri ?? screen.getByTestId(testID).props.source?.[0]?.uri;
/**
 * Wrapping the event in act applies the resulting state update before the next press or query.
 */
const load = (testID: string) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: { cacheType: 'none', source: {} } }),
  );
const fail = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'failed' } }));

describe('GridImage', () => {
  test('asks for the grid width with a tiny placeholder', () => {
    render(<GridImage url="http://c/a.jpg" placeholderUrl="http://c/t.jpg" pageFrom="feed" />);
    expect(uriOf('grid-image')).toBe('https://c/a.jpg?width=450');
    // Searching the serialised props finds the placeholder address without tying the test to the
    // prop that carries it.
    expect(JSON.stringify(screen.getByTestId('grid-image').props)).toContain('https://c/t.jpg?width=90');
  });

  test('a window change re-renders with the new widths', () => {
    render(<GridImage url="http://c/a.jpg" placeholderUrl="" pageFrom="feed" />);
    try {
      // A 768-wide tablet at ratio 2: the tablet grid width 185 × 2.
      act(() => setWindow({ width: 768, height: 1024, scale: 2, fontScale: 1 }));
      // The same mounted cell must now ask for 185 × 2 = 370 instead of 450, without a new render
      // call from the test.
      expect(uriOf('grid-image')).toBe('https://c/a.jpg?width=370');
    } finally {
      // Restored in a finally block because the phone window is set once: a failed expectation
      // above would otherwise leave later tests on tablet widths, such as the one expecting 900.
      act(() => setWindow(PHONE));
    }
  });

  test.each([
    ['feed', 'u1', { page_from: 'feed', photo_id: 'p1', initPage: 2, user_id: 'u1' }],
    ['allcategory', 'sunset', { page_from: 'allcategory', photo_id: 'p1', initPage: 2, user_id: 'sunset' }],
    ['photoArchiveFeed', 'u1', { page_from: 'photoArchiveFeed', photo_id: 'p1', initPage: 2, user_id: '' }],
  ])('a loaded %s cell opens the photo list', (pageFrom, userId, argument) => {
    render(
      <GridImage
        url="https://c/a.jpg"
        placeholderUrl=""
        pageFrom={pageFrom}
        initPage={2}
        photoId="p1"
        userId={userId}
      />,
    );
    // The press target already exists while the picture loads, so this press reaches the cell and
    // must be ignored there.
    fireEvent.press(screen.getByTestId('grid-image-press'));
    expect(pushNamed).not.toHaveBeenCalled(); // still loading
    load('grid-image');
    fireEvent.press(screen.getByTestId('grid-image-press'));
    expect(pushNamed).toHaveBeenCalledWith('/FeedViewScreen', argument);
  });

  test('contest_from_search opens the contest viewer at the tapped position', () => {
    render(
      <GridImage
        url="https://c/a.jpg"
        placeholderUrl=""
        pageFrom="contest_from_search"
        initPage={4}
        userId="u"
      />,
    );
    load('grid-image');
    fireEvent.press(screen.getByTestId('grid-image-press'));
    // The position comes from initPage. Building the expected value with the same helper lets the
    // defaults change without touching this test.
    expect(pushScreen).toHaveBeenCalledWith(
      '/ContestFullScreen',
      contestFullScreenValues({
        pageFrom: 'contest_from_search',
        tappedPosition: 4,
        isRunningContest: true,
        userId: 'u',
      }),
    );
  });

  test.each(['archive', ''])('page-from %j makes the cell inert', (pageFrom) => {
    render(<GridImage url="https://c/a.jpg" placeholderUrl="" pageFrom={pageFrom} />);
    load('grid-image');
    // The press target is absent altogether, and the load event before it rules out loading as the
    // cause.
    expect(screen.queryByTestId('grid-image-press')).toBeNull();
  });

  test('a failed or empty address shows the empty error box', () => {
    render(<GridImage url="https://c/a.jpg" placeholderUrl="" pageFrom="feed" />);
    fail('grid-image');
    expect(screen.getByTestId('grid-image-error')).toBeTruthy();
    // Unmounting leaves one live tree. The second tile gets no error event, so its error box has
    // to come from rendering alone.
    screen.unmount();
    render(<NoClickImage url="" placeholderUrl="" />);
    expect(screen.getByTestId('cover-image-error')).toBeTruthy();
  });
});

test('NoClickImage asks for the feed width', () => {
  render(<NoClickImage url="https://c/a.jpg" placeholderUrl="https://c/a.jpg" />);
  expect(uriOf('cover-image')).toBe('https://c/a.jpg?width=900');
});

describe('GridContestImage', () => {
  const props = {
    contestId: 'c1',
    tappedPhotoId: 'p9',
    pageNumber: 3,
    pageFrom: 'all_photo',
    url: 'https://c/x.jpg',
    password: 'pw',
    userId: 'u2',
    isRunningContest: true,
    isWinner: false,
  };

  test('a tap opens the viewer even while the picture loads', () => {
    render(<GridContestImage {...props} />);
    // No load event is sent first, unlike in the GridImage tests, where a press before loading
    // does nothing.
    fireEvent.press(screen.getByTestId('contest-image-press'));
    // The later keys override the defaults spread in first, so a field not listed here must arrive
    // with its default value.
    expect(pushScreen).toHaveBeenCalledWith('/ContestFullScreen', {
      ...contestFullScreenValues(),
      contestId: 'c1',
      pageFrom: 'all_photo',
      tappedPhotoId: 'p9',
      pageNumber: 3,
      isRunningContest: true,
      password: 'pw',
      userId: 'u2',
    });
  });

  test('shows the prize mark only when winning', () => {
    render(<GridContestImage {...props} />);
    expect(screen.queryByTestId('contest-image-prize')).toBeNull();
    // A rerender updates the mounted tile. isWinner stays false in both renders, so the mark
    // follows isWinning.
    screen.rerender(<GridContestImage {...props} isWinning />);
    expect(screen.getByTestId('contest-image-prize')).toBeTruthy();
  });
});

describe('PrizeImage', () => {
  const controller = { updatePosition: jest.fn() };
  const base = { url: 'https://c/p.jpg', placeholderUrl: '', prizeName: 'Camera', index: 1, controller };

  // An index of -1 matches no prize. The tap reports the tile's own index to the controller, while
  // selectedIndex stays a prop set from outside.
  test('nothing selected: no overlay; a tap on the loaded picture selects it', () => {
    render(<PrizeImage {...base} selectedIndex={-1} />);
    expect(screen.queryByTestId('prize-1-overlay')).toBeNull();
    load('prize-1');
    fireEvent.press(screen.getByTestId('prize-1-press'));
    expect(controller.updatePosition).toHaveBeenCalledWith(1);
  });

  test('the selected prize shows its name; no website means no links', () => {
    render(<PrizeImage {...base} selectedIndex={1} />);
    // A wrapped name stays centred.
    expect(screen.getByText('Camera')).toHaveStyle({ textAlign: 'center' });
    // The shared props leave website undefined, which removes the link on the tile and the one in
    // the overlay even though the prize is selected.
    expect(screen.queryByTestId('prize-1-sponsor')).toBeNull();
    expect(screen.queryByTestId('prize-1-overlay-sponsor')).toBeNull();
  });

  test('an empty website still shows both links, and the failed open stays quiet', async () => {
    // The rejection stands for a device with no app able to open the address.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    render(<PrizeImage {...base} selectedIndex={1} website="" />);
    fireEvent.press(screen.getByTestId('prize-1-sponsor'));
    fireEvent.press(screen.getByTestId('prize-1-overlay-sponsor'));
    // Lets the rejected promises settle inside the test, so the handlers for both presses have run
    // before the calls are compared.
    await act(async () => undefined);
    expect(open.mock.calls).toEqual([[''], ['']]);
  });
});

describe('ProfileImage', () => {
  test('shows the grey person while loading and after a failure', () => {
    render(<ProfileImage url="http://p/a.png" w={80} />);
    // The requested width is 300.0 although w is 80, and it keeps its decimal, unlike the whole
    // numbers of the other tiles.
    expect(uriOf('profile-image')).toBe('https://p/a.png?width=300.0');
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
    load('profile-image');
    expect(screen.queryByTestId('profile-image-placeholder')).toBeNull();
    // The new address follows one that had loaded, so the earlier success must not keep the
    // placeholder hidden once this one fails.
    screen.rerender(<ProfileImage url="http://p/b.png" />);
    fail('profile-image');
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-image')).toBeNull();
  });
});
