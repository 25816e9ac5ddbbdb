/*
 * Checks that several screens holding the same photo agree after a comment, a star or an edit. The
 * hooks of the feed, the full-screen view, the comment page and the edit form are rendered side by
 * side without their views. They share the real event bus and the real store of newest values,
 * while the services are fakes that succeed. A change made through one hook must then be visible
 * in the results of the others, and a late feed answer must not undo it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { register, resetRegistry } from '@/state/registry';
import { ContentServices } from '@/network/network_service/contentServices';
import { resetToasts } from '@/widget/toast';
import { CommentApiService } from '@/features/comment/api_services/commentApiService';
import { useCommentPage } from '@/features/comment/state/useCommentPage';
import { useFullScreenPhoto } from '@/features/image_full_screen/state/useFullScreenPhoto';
import { Photo, TotalReaction } from '@/features/main_feed/models/photo';
import { useMainFeed } from '@/features/main_feed/state/useMainFeed';
import { CategoryService } from '@/features/update_profile/api_services/categoryService';
import { usePhotoEdit } from '@/features/update_photo/state/usePhotoEdit';
import { photoChanges } from './newestValues';

/**
 * The mocked class reads this variable when it is constructed, not when the lifted mock factory
 * runs, so the constant has its value by then.
 */
const mockGetFeed = jest.fn();
jest.mock('@/features/main_feed/api_services/mainFeedApiService', () => ({
  MainFeedApiService: jest.fn().mockImplementation(() => ({ getFeed: mockGetFeed })),
}));
jest.mock('@/network/network_service/searchService', () => ({
  SearchService: jest.fn().mockImplementation(() => ({ getInContest: async () => ({ data: {} }) })),
}));
/**
 * One object for all renders, so the hook's result keeps its identity from one render to the next.
 */
const mockSkillSetup = { start: () => undefined, open: false };
jest.mock('@/features/main_feed/state/useSkillSetup', () => ({ useSkillSetup: () => mockSkillSetup }));
jest.mock('@/features/main_feed/state/publishPushToken', () => ({ uuidPushToServer: async () => undefined }));
jest.mock('@/features/main_feed/state/unseenRefresh', () => ({ refreshUnseenCounts: () => undefined }));

const content = { rateUnratePhoto: jest.fn(async () => true), updatePhoto: jest.fn(async () => true) };
const comments = {
  getAllComments: jest.fn(async () => ({ payload: { items: [] } })),
  sendComment: jest.fn(),
};

const record = { id: 'p1', contentUrl: 'https://img/p1.jpg', countComment: 0, isAlreadyVoted: false };
/**
 * Builds a new Photo on every call, so an answer never shares its object with a photo that a
 * screen already holds. Without arguments the photo has no stars and no vote.
 */
const feedAnswer = (extra: { totalReaction?: { Star: number }; isAlreadyVoted?: boolean } = {}) => ({
  payload: {
    items: [
      new Photo({
        ...record,
        ...extra,
        totalReaction: new TotalReaction({ Star: extra.totalReaction?.Star ?? 0 }),
      }),
    ],
  },
});
/**
 * A single timer turn inside act, enough for fakes that resolve at once; longer chains flush
 * twice.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetRegistry();
  resetToasts();
  // The store lives at module level and every test uses the id p1, so its value would otherwise
  // still be held in the next test.
  photoChanges.forget();
  register(ContentServices, () => content as unknown as ContentServices);
  register(CommentApiService, () => comments as unknown as CommentApiService);
  register(
    CategoryService,
    () => ({ getAllCategories: async () => ({ payload: [] }) }) as unknown as CategoryService,
  );
  // mockReset also drops one-time answers left unused, and the default answer has to be set again
  // after it.
  mockGetFeed.mockReset().mockResolvedValue(feedAnswer());
  comments.sendComment.mockReset().mockResolvedValue(true);
});

/** The home feed with its one photo loaded. */
async function homeFeed() {
  const feed = renderHook(() => useMainFeed());
  await flush();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return feed;
}

/**
 * Order of the compared values: comment count, stars, own vote. [1, 1, true] means one comment and
 * one star given by this user.
 */
const shown = (photo: Photo | undefined) => [
  photo?.countComment,
  photo?.totalReaction?.Star,
  photo?.isAlreadyVoted,
];

describe('one photo across the home feed, the full-screen view and the comments', () => {
  test('a comment, then a star from the full screen: every screen ends on count 1 and one star', async () => {
    const feed = await homeFeed();
    const opened = feed.result.current.feed.items[0]!;
    const full = renderHook(() => useFullScreenPhoto(opened, 'feed'));
    const page = renderHook(() => useCommentPage(full.result.current.photo));
    await flush();
    // `void` drops the promise so that act stays synchronous; the flush that follows lets the
    // sending finish.
    act(() => void page.result.current.send('Lovely light', () => undefined));
    await flush();
    page.unmount();
    // The star comes after the comment on purpose: if it started from the photo as first opened,
    // the count would fall back from 1 to 0.
    act(() => full.result.current.toggleStar());
    await flush();
    expect(shown(feed.result.current.feed.items[0])).toEqual([1, 1, true]);
    expect(shown(full.result.current.photo)).toEqual([1, 1, true]);
  });

  test('an edit saved from the full screen keeps the comment count and the star', async () => {
    const feed = await homeFeed();
    const full = renderHook(() => useFullScreenPhoto(feed.result.current.feed.items[0]!, 'feed'));
    act(() => full.result.current.toggleStar());
    await flush();
    const page = renderHook(() => useCommentPage(full.result.current.photo));
    act(() => void page.result.current.send('Lovely light', () => undefined));
    await flush();
    page.unmount();
    // The form starts from the full-screen view's current photo, which should already carry the
    // comment and the star that saving has to keep.
    const edit = renderHook(() => usePhotoEdit(full.result.current.photo));
    await flush();
    act(() => edit.result.current.setDescription('Harbour at dusk'));
    act(() => edit.result.current.setChosen([{ itemId: 'c1', itemName: 'Street' }] as never));
    act(() => edit.result.current.setPrivacy('Public'));
    await act(async () => void (await edit.result.current.save()));
    await flush();
    // Both screens must show the new description together with the earlier count and star, so an
    // edit that replaced the whole photo with older values would fail here.
    for (const photo of [feed.result.current.feed.items[0], full.result.current.photo]) {
      expect([...shown(photo), photo?.description]).toEqual([1, 1, true, 'Harbour at dusk']);
    }
  });

  test('a feed page asked before a star and answered after it does not take the star back', async () => {
    const feed = await homeFeed();
    // The empty function is a placeholder until the promise below hands over its resolver, which
    // keeps the feed request open for as long as the test needs.
    let answer: (value: unknown) => void = () => undefined;
    mockGetFeed.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => feed.result.current.retryFeed());
    await flush();
    // The feed has to keep its old photo while the retry is open, because the full-screen view is
    // opened from it here.
    const full = renderHook(() => useFullScreenPhoto(feed.result.current.feed.items[0]!, 'feed'));
    act(() => full.result.current.toggleStar());
    // The late answer still says 0 stars. If the page was asked at mark 5 and the star recorded as
    // change 6, then 6 is greater than 5 and newerThan keeps the local photo.
    await act(async () => answer(feedAnswer({ totalReaction: { Star: 0 } })));
    await flush();
    expect(shown(feed.result.current.feed.items[0])).toEqual([0, 1, true]);

    // A page asked for after the star is the server's word again.
    mockGetFeed.mockResolvedValueOnce(feedAnswer({ totalReaction: { Star: 4 }, isAlreadyVoted: true }));
    // This request takes its mark after the star, so the recorded change is no longer newer than
    // the mark and the server's 4 stars are shown.
    act(() => feed.result.current.retryFeed());
    await flush();
    await flush();
    expect(shown(feed.result.current.feed.items[0])).toEqual([0, 4, true]);
  });
});
