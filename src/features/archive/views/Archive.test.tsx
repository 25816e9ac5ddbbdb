/*
 * Drives both archive tabs with stubbed services and fake timers. The stubs are registered afresh
 * before each test, because the hooks look their services up in the registry when they load a
 * page. The search stub answers with a raw envelope, whereas the contest stub resolves to model
 * entries directly, as its real service does. The tests follow the photo tab from loading to
 * opening, removal and failure, then switch tabs to check contest paging and the fresh start on
 * return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent, UnHidePhotoEvent } from '@/eventbus/events';
import { SearchService } from '@/network/network_service/searchService';
import { register, resetRegistry } from '@/state/registry';
import { ArchiveApiService } from '@/features/archive/api_services/archiveApiService';
import { ContestItems } from '@/features/archive/model/contestApiResponse';
import { Archive } from './Archive';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The arrow wrappers delay reading `mockPush` until a navigation
 * call is made, after it has been set.
 */
const mockPush = jest.fn();
jest.mock('@/utilities/navigation', () => ({
  pushNamed: (...args: unknown[]) => mockPush(...args),
  pushScreen: (...args: unknown[]) => mockPush(...args),
  pop: jest.fn(),
}));

const search = { getArchiveFeed: jest.fn() };
const archive = { getAllArchiveContestImage: jest.fn() };
const answer = (items: unknown[]) => ({ data: { payload: { items } } });
const photos = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `p${page}-${i}`, contentUrl: `https://x.y/${page}-${i}.jpg` }));
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    ContestItems.fromJson({ itemId: `e${i}`, content: { contentUrl: `https://x.y/e${i}.jpg` } }),
  );

const flush = () => act(() => jest.advanceTimersByTimeAsync(60));
/**
 * The anchored pattern counts the cells alone; ids ending in `-press` do not match.
 */
const photoCells = () => screen.queryAllByTestId(/^archive-photos-photo-\d+$/);
const overlay: boolean[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  register(SearchService, () => search as unknown as SearchService);
  register(ArchiveApiService, () => archive as unknown as ArchiveApiService);
  // `mockReset` also drops one-time answers left over from an earlier test. Any page a test does
  // not queue then resolves to an empty one.
  search.getArchiveFeed.mockReset().mockResolvedValue(answer([]));
  archive.getAllArchiveContestImage.mockReset().mockResolvedValue([]);
  mockPush.mockReset();
  // Emptied in place, since the event listener pushes into this same array.
  overlay.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('archive', () => {
  test('photos: pages 1 to 3 with the overlay until page 1; a cell opens the photo list at its page', async () => {
    const sub = eventBus.on(LoadingEvent, (e) => overlay.push(e.isLoading));
    search.getArchiveFeed
      .mockResolvedValueOnce(answer(photos(1, 10)))
      .mockResolvedValueOnce(answer(photos(2, 2)));
    render(<Archive />);
    await flush();
    // Only two answers are queued, so page 3 gets the empty default and the grid ends at 10 + 2 =
    // 12 photos.
    expect(search.getArchiveFeed.mock.calls).toEqual([[1], [2], [3]]);
    expect(overlay).toEqual([true, false]);
    expect(photoCells()).toHaveLength(12);
    act(() =>
      fireEvent(screen.getByTestId('archive-photos-photo-11'), 'load', {
        nativeEvent: { cacheType: 'none', source: {} },
      }),
    );
    fireEvent.press(screen.getByTestId('archive-photos-photo-11-press'));
    // Cell 11 is the twelfth photo. Page 1 fills cells 0 to 9, so it is index 1 of page 2: `p2-1`,
    // opened at page 2.
    expect(mockPush).toHaveBeenCalledWith('/FeedViewScreen', {
      page_from: 'photoArchiveFeed',
      photo_id: 'p2-1',
      initPage: 2,
      user_id: '',
    });
    sub.cancel();
  });

  test('a photo made visible again leaves the grid, every copy of it', async () => {
    // The page holds `p1-0`, `p1-1` and `p1-0` again; removing by id takes two of the three cells.
    search.getArchiveFeed.mockResolvedValueOnce(answer([...photos(1, 2), photos(1, 1)[0]]));
    render(<Archive />);
    await flush();
    await act(async () => eventBus.fire(new UnHidePhotoEvent('p1-0')));
    await flush();
    expect(photoCells()).toHaveLength(1);
  });

  test('a failed first page offers a retry', async () => {
    search.getArchiveFeed.mockResolvedValueOnce({ data: undefined });
    render(<Archive />);
    await flush();
    expect(screen.getByTestId('archive-photos-status-failed')).toBeTruthy();
    // Pages 2 and 3 are not requested once page 1 has failed.
    expect(search.getArchiveFeed).toHaveBeenCalledTimes(1);
  });

  test('contests start at page 0 and page on by scrolling; a cell does nothing; switching back starts Photos again', async () => {
    archive.getAllArchiveContestImage.mockResolvedValueOnce(entries(10));
    render(<Archive />);
    await flush();
    fireEvent.press(screen.getByTestId('archive-tab-1'));
    await flush();
    expect(archive.getAllArchiveContestImage.mock.calls).toEqual([[0]]);
    expect(screen.queryAllByTestId(/^archive-contests-photo-\d+$/)).toHaveLength(10);
    expect(screen.queryByTestId('archive-contests-photo-0-press')).toBeNull();
    // The visible part ends at 301 + 400 = 701 of 1000, leaving 299 below it, which is near enough
    // to the end to load page 1.
    fireEvent.scroll(screen.getByTestId('archive-contests'), {
      nativeEvent: {
        contentOffset: { y: 301, x: 0 },
        contentSize: { height: 1000, width: 400 },
        layoutMeasurement: { height: 400, width: 400 },
      },
    });
    await flush();
    expect(archive.getAllArchiveContestImage).toHaveBeenLastCalledWith(1);
    const before = search.getArchiveFeed.mock.calls.length;
    fireEvent.press(screen.getByTestId('archive-tab-0'));
    await flush();
    expect(search.getArchiveFeed.mock.calls.length).toBeGreaterThan(before);
    // `before` is the call count prior to switching back, so it is also the index of the first new
    // call.
    expect(search.getArchiveFeed.mock.calls[before]).toEqual([1]);
  });
});
