/*
 * Mounts the full-screen photo view with its real state hook over a mocked service, navigation and
 * route argument, and checks its menu, star, comments, zoom range and image addresses. `open` sets
 * the route argument and renders, presses drive the view, and `flush` lets pending answers arrive.
 * Outcomes are read from the service mock, the events gathered by `listen`, the pending toasts and
 * the `goBack` mock. The double-tap test skips the view and calls the hook directly.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { eventBus } from '@/eventbus/eventBus';
import { DeletePhotoEvent, HidePhotoEvent, UnHidePhotoEvent } from '@/eventbus/events';
import { UpdatePhotoEvent } from '@/features/shared/models/photoEvents';
import { ContentServices } from '@/network/network_service/contentServices';
import { register, resetRegistry } from '@/state/registry';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { Photo, TotalReaction } from '@/features/main_feed/models/photo';
import { useFullScreenPhoto } from '@/features/image_full_screen/state/useFullScreenPhoto';
import { ImageFullScreen } from './ImageFullScreen';
import { zoomOf } from './PinchZoomPhoto';
import { shownScreen } from '@/utilities/testing/shownScreen';

const mockService = {
  rateUnratePhoto: jest.fn(),
  hidePhoto: jest.fn(),
  unHidePhoto: jest.fn(),
  deletePhoto: jest.fn(),
};
/**
 * Both ways of opening a screen end in this one mock, so the expectations look at the route and
 * its argument, not at which function was called.
 */
const mockPush = jest.fn();
// Jest lifts this call above the imports, so the factory fetches the helper itself instead of
// using the imported `shownScreen`.
jest.mock(
  '@/utilities/screenContext',
  () => jest.requireActual('@/utilities/testing/shownScreen').shownScreenModule,
);
beforeEach(() => {
  // One test sets this to false, which would keep later deletes from closing the view.
  shownScreen.shown = true;
});
jest.mock('@/utilities/navigation', () => ({
  // The wrapper reads `mockPush` when a screen is opened; the lifted factory may run before that
  // constant has its value.
  pushNamed: (...args: unknown[]) => mockPush(...args),
  pushScreen: (...args: unknown[]) => mockPush(...args),
}));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
let mockArgument: unknown;
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockArgument }));

const photo = (extra: Partial<Photo> = {}) =>
  new Photo({ id: 'p1', contentUrl: 'https://example.com/p1.jpg', isAlreadyVoted: false, ...extra });

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of several awaits
 * finishes within one flush.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Gathers the four photo events in the order fired. The bus outlives a test, so the caller has to
 * call `stop`.
 */
function listen() {
  const heard: object[] = [];
  const subs = [UpdatePhotoEvent, HidePhotoEvent, UnHidePhotoEvent, DeletePhotoEvent].map((cls) =>
    eventBus.on(cls as typeof HidePhotoEvent, (e) => heard.push(e)),
  );
  return { heard, stop: () => subs.forEach((s) => s.cancel()) };
}

function open(p: Photo, isMyPhoto: boolean, from = 'feed') {
  // Set before rendering, because the view reads the argument while it renders.
  mockArgument = { photo: p, isMyPhoto, from };
  render(<ImageFullScreen />);
}

beforeEach(() => {
  // This clears recorded calls but not implementations; the loop below gives each service function
  // its default yes again.
  jest.clearAllMocks();
  resetRegistry();
  // The hook looks the service up once, on its first render, so the registration must come before
  // any `open`.
  register(ContentServices, () => mockService as unknown as ContentServices);
  resetToasts();
  for (const fn of Object.values(mockService)) fn.mockResolvedValue(true);
});

describe('menu', () => {
  test.each([
    [true, 'feed', ['Edit', 'Delete', 'Hide']],
    [true, 'latest', ['Edit', 'Delete', 'Hide']],
    [true, 'photoArchiveFeed', ['Edit', 'Delete', 'Unhide']],
    [false, 'photoArchiveFeed', ['About_photo', 'Report']],
  ])('own %p from %s offers %j', (mine, from, entries) => {
    open(photo(), mine, from);
    fireEvent.press(screen.getByTestId('full-menu'));
    // The lookahead leaves out the dialog's own id, `full-menu-dialog`, and the trailing dash
    // leaves out the button `full-menu`; only the rows remain, in drawn order.
    const rows = screen.getAllByTestId(/^full-menu-(?!dialog)/).map((n) => n.props.testID);
    expect(rows).toEqual(entries.map((e) => `full-menu-${e}`));
  });

  test('edit, about and report open their screens with the photo', () => {
    const p = photo();
    open(p, false);
    fireEvent.press(screen.getByTestId('full-menu'));
    fireEvent.press(screen.getByTestId('full-menu-About_photo'));
    expect(mockPush).toHaveBeenLastCalledWith('/UpdatePhoto', { photo: p, isMyPhoto: false });
    // Choosing an entry closes the menu, so it has to be opened again for the next one.
    fireEvent.press(screen.getByTestId('full-menu'));
    fireEvent.press(screen.getByTestId('full-menu-Report'));
    expect(mockPush).toHaveBeenLastCalledWith('/Report', {
      isContest: false,
      contentId: 'p1',
      contestId: '',
    });
    expect(screen.queryByTestId('full-menu-dialog')).toBeNull();
  });

  test.each([
    ['feed', 'Are you sure want to hide?', 'hidePhoto', HidePhotoEvent, 'Photo hide successful'],
    [
      'photoArchiveFeed',
      'Are you sure want to unhide?',
      'unHidePhoto',
      UnHidePhotoEvent,
      'Photo unhide successful',
    ],
  ] as const)(
    'from %s, asked "%s", Yes sends %s, announces it and stays open',
    async (from, question, call, Event, toast) => {
      const events = listen();
      open(photo(), true, from);
      fireEvent.press(screen.getByTestId('full-menu'));
      fireEvent.press(screen.getByTestId(`full-menu-${from === 'feed' ? 'Hide' : 'Unhide'}`));
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
      await flush();
      expect(mockService[call]).toHaveBeenCalledWith('p1');
      expect(events.heard).toEqual([new Event('p1')]);
      expect(pendingToasts().map((t) => t.text)).toEqual([toast]);
      // Only a delete closes the view; after hiding or unhiding, the photo stays on screen.
      expect(mockGoBack).not.toHaveBeenCalled();
      events.stop();
    },
  );

  test('a delete that succeeds says so, announces it and closes; one that fails does nothing', async () => {
    const events = listen();
    open(photo({ id: null }), true);
    mockService.deletePhoto.mockResolvedValueOnce(false);
    // The first round gets the queued false and the second the default true, so `goBack` has been
    // called 0 times after round 0 and once after round 1. The single event and toast below
    // therefore come from the second round.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('full-menu'));
      fireEvent.press(screen.getByTestId('full-menu-Delete'));
      expect(screen.getByText('Are you sure want to delete?')).toBeTruthy();
      fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
      await flush();
      expect(mockGoBack).toHaveBeenCalledTimes(i);
    }
    // A photo with a null id is sent and announced with an empty text as its id.
    expect(mockService.deletePhoto).toHaveBeenCalledWith('');
    expect(events.heard).toEqual([new DeletePhotoEvent('')]);
    expect(pendingToasts().map((t) => t.text)).toEqual(['Photo delete successful']);
    events.stop();
  });

  test('a delete answered after another screen came on top says so and closes nothing', async () => {
    open(photo(), true);
    fireEvent.press(screen.getByTestId('full-menu'));
    fireEvent.press(screen.getByTestId('full-menu-Delete'));
    // The screen is covered before the answer comes, so `remove` still shows its toast but
    // resolves to false, and the view skips `goBack`.
    shownScreen.shown = false;
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await flush();
    expect(mockService.deletePhoto).toHaveBeenCalledTimes(1);
    expect(pendingToasts().map((t) => t.text)).toEqual(['Photo delete successful']);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('Cancel sends nothing', () => {
    open(photo(), true);
    fireEvent.press(screen.getByTestId('full-menu'));
    fireEvent.press(screen.getByTestId('full-menu-Hide'));
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    // The request hangs on the confirm button alone; choosing Hide in the menu only opens the
    // question.
    expect(mockService.hidePhoto).not.toHaveBeenCalled();
  });
});

describe('star', () => {
  test('two taps on the star come back to the start, with two events and two requests', async () => {
    const events = listen();
    // A null flag counts as not starred and a null count as zero: the first tap gives true and 1,
    // the second false and 0.
    const p = photo({ isAlreadyVoted: null, totalReaction: null });
    open(p, false);
    fireEvent.press(screen.getByTestId('full-star'));
    expect(screen.getByTestId('icon-Star')).toBeTruthy();
    fireEvent.press(screen.getByTestId('full-star'));
    expect(screen.getByTestId('icon-Star_Empty')).toBeTruthy();
    await flush();
    const announced = (events.heard as UpdatePhotoEvent[]).map((e) => [
      e.photo.isAlreadyVoted,
      e.photo.totalReaction?.Star,
    ]);
    expect(announced).toEqual([
      [true, 1],
      [false, 0],
    ]);
    // New values, announced: the opener's object is never changed behind its list's back.
    expect([p.isAlreadyVoted, p.totalReaction]).toEqual([null, null]);
    expect(mockService.rateUnratePhoto).toHaveBeenCalledTimes(2);
    events.stop();
  });

  // Only a flag of exactly false is starred. With false, the first double tap sends one request
  // and moves the count from 0 to 1, and the second finds true and stops. True and null send
  // nothing and keep their 5 stars.
  test.each([
    [false, 1, true, 1],
    [true, 0, true, 5],
    [null, 0, null, 5],
  ])('a double tap on a flag %p sends %i request(s)', (flag, sent, after, stars) => {
    const p = photo({
      isAlreadyVoted: flag,
      totalReaction: new TotalReaction({ Star: flag === false ? 0 : 5 }),
    });
    let actions: ReturnType<typeof useFullScreenPhoto> | undefined;
    function Probe() {
      // Reassigned on each render, so the second double tap, in its own `act`, runs the callback
      // that sees the new flag.
      actions = useFullScreenPhoto(p, 'feed');
      return null;
    }
    render(<Probe />);
    act(() => actions!.doubleTap());
    act(() => actions!.doubleTap());
    expect(mockService.rateUnratePhoto).toHaveBeenCalledTimes(sent);
    expect(actions!.photo.isAlreadyVoted).toBe(after);
    expect(actions!.photo.totalReaction?.Star).toBe(stars);
  });

  // There is no number to lower here, so the count stays null instead of turning into 0 or -1.
  test('unstarring without a count leaves it absent', async () => {
    const events = listen();
    open(photo({ isAlreadyVoted: true, totalReaction: null }), false);
    fireEvent.press(screen.getByTestId('full-star'));
    await flush();
    const [unstarred] = events.heard as UpdatePhotoEvent[];
    expect([unstarred?.photo.isAlreadyVoted, unstarred?.photo.totalReaction]).toEqual([false, null]);
    events.stop();
  });
});

test('comments open with the photo; the zoom stays between 1 and 2.5', () => {
  const p = photo();
  open(p, true);
  fireEvent.press(screen.getByTestId('full-comment'));
  expect(mockPush).toHaveBeenCalledWith('/commentPage', { photo: p, isMyPhoto: true });
  // 0.5 is raised to 1, 1.8 lies within the range and is kept, and 4 is cut to 2.5.
  expect([0.5, 1.8, 4].map(zoomOf)).toEqual([1, 1.8, 2.5]);
});

describe('the picture', () => {
  // Gives `Dimensions.get` back its real behaviour, so the fake window does not outlast this
  // group.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a phone at scale 2', { width: 400, height: 800, scale: 2 }, 900, 600],
    ['a tablet at scale 1', { width: 800, height: 1200, scale: 1 }, 800, 450],
  ])(
    'on %s %j: the full width %i, over the feed width %i while it loads',
    async (_case, window, full, feed) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale: 1 });
      // The address starts with http and already has a query, so the expected result shows both
      // the change to https and the width joined with `&` instead of `?`.
      open(photo({ contentUrl: 'http://example.com/p1.jpg?v=2' }), false);
      const addresses = () => {
        const image = screen.getByTestId('full-photo-image');
        // The image may hold a single source or a list; the first address is taken either way.
        return [image.props.source, image.props.placeholder].map((s) => (Array.isArray(s) ? s[0] : s)?.uri);
      };
      const expected = [
        `https://example.com/p1.jpg?v=2&width=${full}`,
        `https://example.com/p1.jpg?v=2&width=${feed}`,
      ];
      // Before the zooming view is in, and after.
      expect(addresses()).toEqual(expected);
      await flush();
      expect(addresses()).toEqual(expected);
    },
  );
});
