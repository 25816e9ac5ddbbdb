/*
 * Tests the single-category grid by rendering the real screen over a fake search service, with
 * navigation and the route argument mocked. Each test queues the pages the service will answer,
 * opens the screen with a keyword, and checks the requests sent, the cells shown or the route
 * pushed. Fake timers drive the loading, so results can only be read after a flush.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus } from '@/eventbus/eventBus';
import { DeletePhotoEvent, HidePhotoEvent } from '@/eventbus/events';
import { SearchService } from '@/network/network_service/searchService';
import { register, resetRegistry } from '@/state/registry';
import { SearchSingleCategory } from './SearchSingleCategory';

/**
 * Jest moves the mock calls below above the imports, and their factories may only refer to outer
 * variables whose names begin with "mock".
 */
const mockPush = jest.fn();
let mockArgument: unknown;
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockArgument }));
// The wrappers look up mockPush when called. Passing it directly would read it while the imports
// load, before it has been assigned. Both push functions feed the same mock, so the tests do not
// tell them apart.
jest.mock('@/utilities/navigation', () => ({
  pushNamed: (...args: unknown[]) => mockPush(...args),
  pushScreen: (...args: unknown[]) => mockPush(...args),
  pop: jest.fn(),
}));
jest.mock('@/platform/appBadge', () => ({
  setAppBadge: () => Promise.resolve(),
  removeAppBadge: () => Promise.resolve(),
}));

const search = { getCategoryAllphoto: jest.fn() };
const answer = (items: unknown[]) => ({ data: { payload: { items } } });
/**
 * Ids carry the page and the position: photos(2, 10) gives 'p2-0' to 'p2-9', so an assertion can
 * tell which page a cell came from.
 */
const photos = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `p${page}-${i}`, contentUrl: `https://x.y/${page}-${i}.jpg` }));

/**
 * Advancing the clock asynchronously also lets pending promises settle, so several page requests
 * in a row can finish in one flush.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(60));
/**
 * The pattern is anchored at the end so that 'category-grid-photo-12-press', the press area inside
 * a cell, is not counted as another cell. With no match this gives an empty list instead of
 * throwing.
 */
const cells = () => screen.queryAllByTestId(/^category-grid-photo-\d+$/);

// The service is registered after the registry is reset, or the reset would remove it. The fake is
// shared by the tests, so its calls and queued answers are cleared, and an empty page becomes the
// answer once a test's own queue runs out.
beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  register(SearchService, () => search as unknown as SearchService);
  search.getCategoryAllphoto.mockReset().mockResolvedValue(answer([]));
  mockPush.mockReset();
});
afterEach(() => jest.useRealTimers());

async function open(keyword: string, pageFrom = 'category') {
  // Set before rendering, because the mocked hook returns this value during the first render.
  mockArgument = { page_from: pageFrom, keyword };
  render(<SearchSingleCategory />);
  await flush();
}

/**
 * The content is 1000 high and the viewport 400, so an offset of 301 leaves 1000 - 400 - 301 = 299
 * below the visible part, and 500 leaves 100.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('category-grid'), {
    nativeEvent: {
      contentOffset: { y, x: 0 },
      contentSize: { height: 1000, width: 400 },
      layoutMeasurement: { height: 400, width: 400 },
    },
  });

describe('single-category grid', () => {
  // Only the first ampersand is encoded, as the second row pins down: 'A & B & C' keeps its later
  // one.
  test.each([
    ['Food & Drink', 'Food %26 Drink'],
    ['A & B & C', 'A %26 B & C'],
    ['Street', 'Street'],
  ])('the keyword %j goes out as %j; the title shows it as passed', async (keyword, sent) => {
    await open(keyword);
    expect(search.getCategoryAllphoto).toHaveBeenCalledWith(1, sent);
    expect(screen.getByTestId('app-bar-title').props.accessibilityLabel).toBe(keyword);
  });

  test('pages 1, 2 and 3 in turn, then page 4 by scrolling; a cell opens the list at its page', async () => {
    // Three full pages are queued; the fourth request falls through to the default empty answer.
    search.getCategoryAllphoto
      .mockResolvedValueOnce(answer(photos(1, 10)))
      .mockResolvedValueOnce(answer(photos(2, 10)))
      .mockResolvedValueOnce(answer(photos(3, 10)));
    await open('Street');
    expect(search.getCategoryAllphoto.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(cells()).toHaveLength(30);
    act(() =>
      fireEvent(screen.getByTestId('category-grid-photo-12'), 'load', {
        nativeEvent: { cacheType: 'none', source: {} },
      }),
    );
    fireEvent.press(screen.getByTestId('category-grid-photo-12-press'));
    // Cells 0 to 9 are page 1, so cell 12 is the third photo of page 2: id 'p2-2', page 2. The
    // category keyword travels in user_id.
    expect(mockPush).toHaveBeenCalledWith('/FeedViewScreen', {
      page_from: 'allcategory',
      photo_id: 'p2-2',
      initPage: 2,
      user_id: 'Street',
    });
    scroll(301);
    await flush();
    expect(search.getCategoryAllphoto).toHaveBeenLastCalledWith(4, 'Street');
    // Page 4 came back empty: paging has ended.
    scroll(500);
    await flush();
    expect(search.getCategoryAllphoto).toHaveBeenCalledTimes(4);
  });

  test('a failed second page shows the first; a photo without a picture address is left out; no first page offers a retry', async () => {
    // The second answer holds no payload. Loading stops there, so page 3 is not requested and the
    // count stays at two.
    search.getCategoryAllphoto
      .mockResolvedValueOnce(answer(photos(1, 4)))
      .mockResolvedValueOnce({ data: null });
    await open('Street');
    expect(cells()).toHaveLength(4);
    expect(search.getCategoryAllphoto).toHaveBeenCalledTimes(2);

    // The reset also clears the call count and the old default, so the default must be set again.
    // Three items arrive, and the one without contentUrl gets no cell.
    search.getCategoryAllphoto
      .mockReset()
      .mockResolvedValueOnce(answer([{ id: 'x' }, ...photos(1, 2)]))
      .mockResolvedValue(answer([]));
    await open('Nature');
    expect(cells()).toHaveLength(2);

    // Here the very first page fails, so there is nothing to show and the failed status takes the
    // grid's place.
    search.getCategoryAllphoto.mockReset().mockResolvedValueOnce({ data: undefined });
    await open('Forest');
    expect(screen.getByTestId('category-grid-status-failed')).toBeTruthy();
  });

  test('deleted and hidden photos leave the grid', async () => {
    search.getCategoryAllphoto.mockResolvedValueOnce(answer(photos(1, 3)));
    await open('Street');
    // The events reach the mounted screen through the real event bus. Of 'p1-0', 'p1-1' and
    // 'p1-2', only the middle one remains.
    await act(async () => eventBus.fire(new DeletePhotoEvent('p1-0')));
    await act(async () => eventBus.fire(new HidePhotoEvent('p1-2')));
    await flush();
    expect(cells()).toHaveLength(1);
  });

  test('another page-from value loads nothing', async () => {
    await open('Street', 'other');
    // Checks the request itself, since an empty grid alone could also come from an empty answer.
    expect(search.getCategoryAllphoto).not.toHaveBeenCalled();
  });
});
