/*
 * Drives the whole screen through its real state code, with the native list, route argument,
 * navigation, banner and colour scheme replaced by mocks. A test queues pages on the shared search
 * mock, opens the screen and moves a fake clock through the jump and uncover pauses. It then reads
 * the drawn cells, the recorded jumps or the pages asked for. The mocks share module-level
 * variables, so a test sets its argument, scheme and answers before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { eventBus } from '@/eventbus/eventBus';
import { argb, AppColors } from '@/values/appColors';
import { HidePhotoEvent } from '@/eventbus/events';
import { ContentServices } from '@/network/network_service/contentServices';
import { SearchService } from '@/network/network_service/searchService';
import { SocialRelationServices } from '@/network/network_service/socialRelationServices';
import { register, resetRegistry } from '@/state/registry';
import type { PhotoListArgument } from '@/features/feed_view/state/photoListSources';
import { FeedViewScreen } from './FeedViewScreen';

// Every cell drawn; the test reports the cells in view and reads the jumps.
const mockJumps: number[] = [];
// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// may touch outer variables only when their names start with "mock".
jest.mock('@shopify/flash-list', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { ScrollView, View } = jest.requireActual('react-native');
  return {
    FlashList: forwardRef(function FlashList(props: Record<string, any>, ref: unknown) {
      // Only the index is recorded; the offset and the animation flag of a jump go unchecked here.
      useImperativeHandle(ref, () => ({
        scrollToIndex: ({ index }: { index: number }) => mockJumps.push(index),
      }));
      // The viewability callback is parked on the ScrollView as a plain prop. Nothing calls it by
      // itself, so a test decides exactly which cells count as in view.
      return createElement(
        ScrollView,
        {
          testID: props.testID,
          onViewableItemsChanged: props.onViewableItemsChanged,
          contentContainerStyle: props.contentContainerStyle,
        },
        props.data.map((cell: unknown, index: number) =>
          createElement(
            View,
            { key: props.keyExtractor(cell, index) },
            props.renderItem({ item: cell, index }),
          ),
        ),
        props.ListFooterComponent,
      );
    }),
  };
});
/**
 * Read when the hook runs, not when the mock is set up, so it must be assigned before the render.
 */
let mockArgument: PhotoListArgument;
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockArgument }));
jest.mock('@/utilities/navigation', () => ({ pop: jest.fn(), pushNamed: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@/platform/bannerAd', () => ({ BannerAdView: () => null }));
let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

const mockSearch = {
  getOwnPhotoFeed: jest.fn(),
  getCategoryFeed: jest.fn(),
  getLatestFeed: jest.fn(),
  getArchiveFeed: jest.fn(),
  getSingleFeed: jest.fn(),
};
/**
 * The sizes are fractions on purpose: the reader takes any number for them, while it refuses a
 * fractional count such as "countComment".
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  contentUrl: `https://example.com/${id}.jpg`,
  contentWidth: 1080.5,
  contentHeight: 1350.5,
  createdByUserId: 'u-ben',
  createdByUser: { firstName: 'Ben', userName: 'ben', email: 'ben@example.com' },
  ...extra,
});
/**
 * The nesting a paged source must answer with; a single-photo answer holds the photo directly
 * under "payload" instead.
 */
const answer = (items: unknown[]) => ({ data: { payload: { items } } });
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => item(`p${from + i}`));

/** Cell by cell: a photo card's id, "ad" or "empty". */
function cells(): string[] {
  // The pattern stops at a further hyphen, so test ids that extend a card's own id are not counted
  // as cells; photo ids in these tests must therefore hold no hyphen. The slice drops the ten
  // characters of "feed-card-".
  return screen
    .queryAllByTestId(/^(feed-card-[^-]+|photo-list-ad|photo-list-empty-.+)$/)
    .map(({ props: { testID } }) =>
      testID === 'photo-list-ad' ? 'ad' : testID.startsWith('photo-list-empty-') ? 'empty' : testID.slice(10),
    );
}
const inView = (...indexes: number[]) =>
  act(() =>
    screen.getByTestId('photo-list-cells').props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index })),
    }),
  );
/**
 * The async advance also lets pending promises settle, so a wait of 0 delivers an answered page
 * without using up any of the pauses.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open(argument: Partial<PhotoListArgument>) {
  mockArgument = { page_from: 'latest', photo_id: '', initPage: 1, user_id: '', ...argument };
  // A phone with a notch: the bar is 60 plus this inset high.
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 0, left: 0, right: 0 }}>
      <FeedViewScreen />
    </SafeAreaInsetsContext.Provider>,
  );
  // Settles the first page at clock 0, so the 300 ms jump pause is counted from the moment this
  // function returns.
  await wait(0);
}

beforeEach(() => {
  mockScheme = 'light';
  jest.useFakeTimers();
  mockJumps.length = 0;
  resetRegistry();
  register(SearchService, () => mockSearch as unknown as SearchService);
  register(ContentServices, () => ({}) as ContentServices);
  register(SocialRelationServices, () => ({}) as SocialRelationServices);
  // The reset also drops one-time answers and recorded calls left by the previous test. A request
  // nobody queued an answer for then gets an empty page rather than undefined, which would read as
  // a failed one.
  for (const fn of Object.values(mockSearch)) fn.mockReset().mockResolvedValue(answer([]));
});
afterEach(() => jest.useRealTimers());

describe('the photo list', () => {
  // Photo p2 has index 2 and so stands in cell 3. The waits of 299 + 1 and 199 + 1 ms pin both
  // sides of each pause: no jump before 300, no uncovering before 500.
  test('covered until 500 ms after the page; at 300 ms it jumps to the tapped photo past the ad cell', async () => {
    mockSearch.getLatestFeed.mockResolvedValueOnce(answer([item('p0'), item('p1'), item('p2'), item('p3')]));
    await open({ photo_id: 'p2', user_id: 'Fresh' });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Fresh');
    expect(cells()).toEqual(['p0', 'p1', 'ad', 'p2', 'p3']);
    await wait(299);
    expect(mockJumps).toEqual([]);
    await wait(1);
    expect(mockJumps).toEqual([3]);
    expect(screen.getByTestId('photo-list-cover')).toBeTruthy();
    await wait(199);
    expect(screen.getByTestId('photo-list-cover')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('photo-list-cover')).toBeNull();
  });

  test.each([
    ['light', argb(AppColors.white)],
    ['dark', '#000000'],
  ] as const)(
    'in %s mode the loading cover is %s; the first cell starts below the bar',
    async (scheme, colour) => {
      mockScheme = scheme;
      let arrive!: (value: unknown) => void;
      // The answer is held back so that the cover is checked while the first request is still
      // pending.
      mockSearch.getLatestFeed.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
      await open({});
      expect(screen.getByTestId('photo-list-cover')).toHaveStyle({ backgroundColor: colour });
      await act(async () => arrive(answer([item('p0')])));
      expect(screen.getByTestId('photo-list-cells').props.contentContainerStyle).toEqual({
        paddingTop: 60 + 47,
      });
    },
  );

  test('with the tapped id twice in the page, the jump goes to its last copy', async () => {
    mockSearch.getLatestFeed.mockResolvedValueOnce(answer([item('p1'), item('p0'), item('p2'), item('p0')]));
    await open({ photo_id: 'p0' });
    await wait(300);
    // Photo 3 stands in cell 4, after the ad cell; the first copy would be cell 1.
    expect(mockJumps).toEqual([4]);
  });

  // The ad cell appears from two photos on, and a contest photo still fills its place, so later
  // photos keep their cell numbers.
  test.each([
    ['one photo: no ad cell', [item('p0')], ['p0']],
    ['two photos: the ad cell last', [item('p0'), item('p1')], ['p0', 'p1', 'ad']],
    [
      'a contest photo keeps an empty cell',
      [item('p0'), item('p1', { isCompeting: true }), item('p2')],
      ['p0', 'empty', 'ad', 'p2'],
    ],
  ])('%s', async (_name, photos, shown) => {
    mockSearch.getLatestFeed.mockResolvedValueOnce(answer(photos));
    await open({});
    expect(cells()).toEqual(shown);
  });

  // The smallest index in view decides: (4, 5) counts as 4 and stays below 5, while (5, 6) counts
  // as 5, asks for a page and lifts the threshold to 15. Starting from page 2, the second load is
  // 2 + 2 - 1 = 3. After cell 15 the threshold is 25, so 24 asks for nothing.
  test('the next page is asked for when the first cell in view reaches 5, then 15, then 25', async () => {
    mockSearch.getCategoryFeed.mockResolvedValueOnce(answer(ten(0))).mockResolvedValueOnce(answer(ten(10)));
    mockSearch.getCategoryFeed.mockResolvedValue(answer(ten(20)));
    await open({ page_from: 'allcategory', user_id: 'Food & Drink', initPage: 2 });
    await wait(500);
    const asked = () => mockSearch.getCategoryFeed.mock.calls.map(([page]) => page);
    await inView(4, 5);
    expect(asked()).toEqual([2]);
    await inView(5, 6);
    // Lets the page arrive first: a report made during a running load is ignored and leaves the
    // threshold alone.
    await wait(0);
    expect(asked()).toEqual([2, 3]);
    expect(mockSearch.getCategoryFeed).toHaveBeenLastCalledWith(3, 'Food & Drink');
    // Twenty photos and the single ad cell.
    expect(cells()).toHaveLength(21);
    for (const index of [6, 10, 14]) await inView(index);
    expect(asked()).toEqual([2, 3]);
    await inView(15);
    await wait(0);
    expect(asked()).toEqual([2, 3, 4]);
    await inView(24);
    expect(asked()).toEqual([2, 3, 4]);
  });

  // "latest" is not the archive, so a hide event removes the photo.
  test('a photo hidden elsewhere leaves the list, and the ad cell with it below two photos', async () => {
    mockSearch.getLatestFeed.mockResolvedValueOnce(answer([item('p0'), item('p1')]));
    await open({});
    eventBus.fire(new HidePhotoEvent('p1'));
    // Runs inside act, so the removal is rendered before the cells are read.
    await wait(0);
    expect(cells()).toEqual(['p0']);
  });
});
