/*
 * Exercises the photo list from its sources and reader up to the usePhotoList hook, with a mocked
 * search service and fake timers. A page_from value selects the source, the source calls one
 * search method, the reader turns the answer into photos, and the hook adds paging, the jump to
 * the tapped photo and the reaction to events. Tests queue answers on the mock before the step
 * that consumes them, then move the clock or report visible cells. The registry is rebuilt before
 * each test, so the mock is the service the hook finds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { eventBus } from '@/eventbus/eventBus';
import { DeletePhotoEvent, HidePhotoEvent, UnHidePhotoEvent } from '@/eventbus/events';
import { UpdatePhotoEvent } from '@/features/shared/models/photoEvents';
import { ContentServices } from '@/network/network_service/contentServices';
import { SearchService } from '@/network/network_service/searchService';
import { SocialRelationServices } from '@/network/network_service/socialRelationServices';
import { register, resetRegistry } from '@/state/registry';
import { Photo } from '@/features/main_feed/models/photo';
import { readListPhoto, readPhotoPage } from './photoReader';
import { photoListSource, type PhotoListArgument } from './photoListSources';
import { firstVisibleIndex } from './photoListRules';
import { usePhotoList } from './usePhotoList';

const mockSearch = {
  getOwnPhotoFeed: jest.fn(),
  getCategoryFeed: jest.fn(),
  getLatestFeed: jest.fn(),
  getArchiveFeed: jest.fn(),
  getSingleFeed: jest.fn(),
};

/**
 * The smallest item the tests treat as readable, with fractional sizes; extra can add fields or
 * overwrite one with a bad value.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  contentUrl: `https://example.com/${id}.jpg`,
  contentWidth: 1080.5,
  contentHeight: 1350.5,
  ...extra,
});
const answer = (items: unknown[]) => ({ data: { payload: { items } } });
const ids = (photos: readonly Photo[]) => photos.map((p) => p.id);

function args(page_from: string, extra: Partial<PhotoListArgument> = {}): PhotoListArgument {
  // The defaults open page 2 with p3 tapped; tests about paging set initPage to 1 so the page
  // numbers count from the start.
  return { page_from, photo_id: 'p3', initPage: 2, user_id: '', ...extra };
}

/**
 * Mounts the hook and lets the first request settle. The clock moves by 0 ms, so the timed jump
 * and uncovering are still to come.
 */
async function open(argument: PhotoListArgument) {
  const jump = jest.fn();
  const hook = renderHook(() => usePhotoList(argument, jump));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...hook, jump };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  register(SearchService, () => mockSearch as unknown as SearchService);
  // Empty objects are enough to be found in the registry; a test that called one of their methods
  // would fail.
  register(ContentServices, () => ({}) as ContentServices);
  register(SocialRelationServices, () => ({}) as SocialRelationServices);
  // mockReset also drops queued one-time answers, so none leaks into the next test. A call without
  // its own answer then gets an empty page.
  for (const fn of Object.values(mockSearch)) fn.mockReset().mockResolvedValue(answer([]));
});
afterEach(() => jest.useRealTimers());

describe('sources', () => {
  test.each([
    ['feed', 'getOwnPhotoFeed', ['u-ben', 2], 'Posts', 'Feed view page'],
    [
      'allcategory',
      'getCategoryFeed',
      [2, 'Food & Drink'],
      'Food & Drink',
      'Feed view from all category page',
    ],
    ['latest', 'getLatestFeed', [2], 'Food & Drink', 'Feed view from all latest page'],
    ['photoArchiveFeed', 'getArchiveFeed', [2], 'Posts', 'Feed view archive page'],
    ['notification', 'getSingleFeed', ['p3'], 'Posts', 'Feed view from notification page'],
  ] as const)('%s asks %s', async (pageFrom, method, callArgs, title, screenName) => {
    // The same field carries a user id for the feed source and the category name for the others.
    const userId = pageFrom === 'feed' ? 'u-ben' : 'Food & Drink';
    const source = photoListSource(pageFrom)!;
    expect(source.screenName).toBe(screenName);
    expect(source.title(userId)).toBe(title);
    await source.request({ page: 2, userId, photoId: 'p3' });
    expect(mockSearch[method]).toHaveBeenCalledWith(...callArgs);
  });

  test('any other value has no request, no title and uncovers at once', async () => {
    expect(photoListSource('category')).toBeUndefined();
    // Every plain object inherits toString, so this proves that inherited names are not taken for
    // sources.
    expect(photoListSource('toString')).toBeUndefined();
    const { result } = renderHook(() => usePhotoList(args('category'), jest.fn()));
    expect(result.current.isLoaded).toBe(true);
    expect(result.current.title).toBe('');
    for (const fn of Object.values(mockSearch)) expect(fn).not.toHaveBeenCalled();
  });
});

describe('reader', () => {
  test('fills the creator and counts, and refuses a bad value', () => {
    const photo = readListPhoto(item('p1'));
    expect(photo.totalReaction?.Star).toBe(0);
    expect(photo.countComment).toBe(0);
    expect(photo.createdByUser?.userName).toBe('');
    expect(photo.createdByUser?.isBrandAmbassador).toBe(false);
    expect(() => readListPhoto({ id: 'x' })).toThrow();
    // A text where a boolean belongs is refused, not converted.
    expect(() => readListPhoto(item('x', { isAlreadyVoted: 'yes' }))).toThrow();
  });

  test('a page keeps its readable photos when one item is unreadable', () => {
    const page = readPhotoPage(answer([item('p1'), item('p2', { contentUrl: 7 }), item('p3')]));
    expect(ids(page.items)).toEqual(['p1', 'p3']);
    // Counts the items received, not those kept: three came in although p2 was dropped.
    expect(page.sent).toBe(3);
  });

  test.each([
    [[], 5],
    [[4], 4],
    [[9, 7, 8], 7],
  ])('first visible of %j is %i', (indexes, first) => {
    // The lowest index wins whatever the order, so [9, 7, 8] gives 7; an empty list falls back to
    // 5.
    expect(firstVisibleIndex(indexes)).toBe(first);
  });
});

describe('first page', () => {
  test.each([
    ['p1', 0, 0],
    ['p2', 1, 1],
    ['p3', 2, 3],
    ['nope', 0, 0],
  ])('tapped %s is photo %i, shown in cell %i after 300 ms', async (photoId, _photo, cell) => {
    // Cells and photos are counted differently: p3 is photo 2 but sits in cell 3, because cell 2
    // holds no photo of the list. An unknown id falls back to the first cell.
    mockSearch.getLatestFeed.mockResolvedValueOnce(answer([item('p1'), item('p2'), item('p3'), item('p4')]));
    const { result, jump } = await open(args('latest', { photo_id: photoId }));
    expect(ids(result.current.photos)).toEqual(['p1', 'p2', 'p3', 'p4']);
    expect(jump).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(jump).toHaveBeenCalledWith(cell);
    // The list stays covered during the jump at 300 ms and is uncovered 200 ms later, at 500 ms in
    // total.
    expect(result.current.isLoaded).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(result.current.isLoaded).toBe(true);
  });

  test('a failed first page uncovers its retry, which asks the same page again', async () => {
    mockSearch.getOwnPhotoFeed.mockRejectedValueOnce(new Error('offline'));
    const { result, jump } = await open(args('feed'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(result.current.photos).toEqual([]);
    expect(result.current.isLoaded).toBe(true);
    expect(result.current.feed.firstPageFailed).toBe(true);
    expect(jump).not.toHaveBeenCalled();

    mockSearch.getOwnPhotoFeed.mockResolvedValueOnce(answer([item('p1'), item('p3')]));
    act(() => result.current.retry());
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Both calls carry page 2, so a failed first page does not advance the page number.
    expect(mockSearch.getOwnPhotoFeed.mock.calls).toEqual([
      ['', 2],
      ['', 2],
    ]);
    expect(ids(result.current.photos)).toEqual(['p1', 'p3']);
    expect(result.current.feed.firstPageFailed).toBe(false);
    // In this shorter answer p3 is photo 1, and that is also cell 1.
    expect(jump).toHaveBeenCalledWith(1);
  });

  test('the single photo of a notification shows without a jump; a failure uncovers at once', async () => {
    // The payload is the photo itself here, not an object with an items list.
    mockSearch.getSingleFeed.mockResolvedValueOnce({ data: { payload: item('p9') } });
    const { result } = await open(args('notification', { photo_id: 'p9' }));
    expect(ids(result.current.photos)).toEqual(['p9']);
    // Already true with the clock unmoved, so this source skips the 500 ms of a normal first page.
    expect(result.current.isLoaded).toBe(true);

    // An answer without a payload counts as a failed first page.
    mockSearch.getSingleFeed.mockResolvedValueOnce({ data: {} });
    const failed = await open(args('notification'));
    expect(failed.result.current.photos).toEqual([]);
    expect(failed.result.current.isLoaded).toBe(true);
    expect(failed.result.current.feed.firstPageFailed).toBe(true);
  });
});

describe('paging', () => {
  // Ten items with consecutive ids: ten(10) gives p10 to p19, so pages do not overlap.
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => item(`p${from + i}`));

  test('asks at index 5, 15, 25; not below, not while a page is out', async () => {
    mockSearch.getLatestFeed.mockResolvedValueOnce(answer(ten(0)));
    const { result } = await open(args('latest', { initPage: 1 }));
    let resolvePage: (value: unknown) => void = () => undefined;
    // This page stays out until resolvePage is called, which makes the overlapping request below
    // testable.
    mockSearch.getLatestFeed.mockImplementationOnce(() => new Promise((r) => (resolvePage = r)));
    act(() => result.current.onCellsInView([4]));
    expect(mockSearch.getLatestFeed).toHaveBeenCalledTimes(1);
    act(() => result.current.onCellsInView([5, 6]));
    expect(mockSearch.getLatestFeed).toHaveBeenLastCalledWith(2);
    // Index 16 is past the threshold of 15 too, but page 2 is still out, so nothing is asked.
    act(() => result.current.onCellsInView([16]));
    expect(mockSearch.getLatestFeed).toHaveBeenCalledTimes(2);
    await act(async () => resolvePage(answer(ten(10))));
    expect(result.current.photos).toHaveLength(20);
    // The same index now counts: page 2 has arrived, 16 is at least 15, and page 3 is requested.
    act(() => result.current.onCellsInView([16]));
    expect(mockSearch.getLatestFeed).toHaveBeenLastCalledWith(3);
  });

  test('a failed page is asked again from the same place; an empty page again past the next threshold', async () => {
    mockSearch.getArchiveFeed.mockResolvedValueOnce(answer(ten(0)));
    const { result } = await open(args('photoArchiveFeed', { initPage: 1 }));
    // Unreadable, so page 2 fails and the threshold stays at 5; the second report of index 5 asks
    // for page 2 again and gets the default empty answer.
    mockSearch.getArchiveFeed.mockResolvedValueOnce({ data: undefined });
    await act(async () => result.current.onCellsInView([5]));
    await act(async () => result.current.onCellsInView([5]));
    expect(mockSearch.getArchiveFeed.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    // That answer was empty: the same page, once the index reaches the raised threshold.
    await act(async () => result.current.onCellsInView([10]));
    await act(async () => result.current.onCellsInView([15]));
    // Index 10 added no call and index 15 added one. The page is still 2, because an empty answer
    // raises the threshold but not the page number.
    expect(mockSearch.getArchiveFeed.mock.calls.map((c) => c[0])).toEqual([1, 2, 2, 2]);
  });

  test('the single-photo source never pages', async () => {
    mockSearch.getSingleFeed.mockResolvedValueOnce({ data: { payload: item('p9') } });
    const { result } = await open(args('notification'));
    // Index 5 would request another page in the paged sources.
    act(() => result.current.onCellsInView([5]));
    expect(mockSearch.getSingleFeed).toHaveBeenCalledTimes(1);
  });
});

describe('events', () => {
  const fire = (event: object) =>
    act(async () => {
      eventBus.fire(event);
      // Gives listeners that run asynchronously their turn before act ends.
      await jest.advanceTimersByTimeAsync(0);
    });

  async function listOf(pageFrom: string) {
    const key = pageFrom === 'photoArchiveFeed' ? 'getArchiveFeed' : 'getLatestFeed';
    // The id "a" appears twice on purpose, to show whether an event touches one photo or all with
    // that id.
    mockSearch[key].mockResolvedValueOnce(answer([item('a'), item('b'), item('a')]));
    return (await open(args(pageFrom))).result;
  }

  test.each([
    ['latest', HidePhotoEvent, ['b']],
    ['latest', DeletePhotoEvent, ['b']],
    ['latest', UnHidePhotoEvent, ['a', 'b', 'a']],
    ['photoArchiveFeed', HidePhotoEvent, ['a', 'b', 'a']],
    ['photoArchiveFeed', DeletePhotoEvent, ['a', 'b', 'a']],
    ['photoArchiveFeed', UnHidePhotoEvent, ['b']],
  ])('in %s, %p about "a" leaves %j', async (pageFrom, Event, left) => {
    // The archive mirrors the other lists: unhiding takes a photo out of it, while hiding or
    // deleting leaves it as it was.
    const result = await listOf(pageFrom);
    await fire(new Event('a'));
    expect(ids(result.current.photos)).toEqual(left);
  });

  test('an update replaces only the first photo with that id', async () => {
    const result = await listOf('latest');
    // Keeps the old array, so the checks below can compare objects by identity.
    const before = result.current.photos;
    const changed = new Photo({ id: 'a', contentUrl: 'x', description: 'new' });
    await fire(new UpdatePhotoEvent(changed));
    expect(result.current.photos[0]).toBe(changed);
    // The second "a" is still the same object as before the event.
    expect(result.current.photos[2]).toBe(before[2]);
    // The old array still holds its old first photo, so the update made a new list instead of
    // changing this one in place.
    expect(before[0]).not.toBe(changed);
  });
});
