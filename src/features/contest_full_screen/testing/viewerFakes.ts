// Fakes and sample answers for the contest photo viewer's component tests. Test files hand these
// to jest.mock through require, so this module imports nothing that the mocks replace.
import { contestFullScreenValues, type ContestFullScreenValues } from '@/utilities/contestFullScreenValues';

/** The signed-in user's stored id. */
export const ME = 'u-me';

export const fakeContest = {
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
export const fakeSearch = { getInContest: jest.fn() };

/** The values the viewer under test is opened with. */
export const viewerRoute: { values: ContestFullScreenValues } = { values: contestFullScreenValues() };

/** What jest.mock('@/state/registry') answers. */
export const fakeRegistry = {
  find: (cls: { name: string }) => (cls.name === 'ContestServices' ? fakeContest : fakeSearch),
};

/** A contest photo entry as the back end sends it; entry 0 is the signed-in user's. */
export function entry(n: number, extra: Record<string, unknown> = {}) {
  return {
    itemId: `e${n}`,
    createdByUser: { itemId: n === 0 ? ME : 'u-other', firstName: 'Ben', lastName: 'Okafor' },
    contest: { contestId: 'c1' },
    content: { contentId: `P${n}`, contentUrl: `https://example.com/${n}.jpg` },
    voteCount: 7,
    ...extra,
  };
}

/** An answer of `count` entries numbered from `from`. */
export function page(from: number, count: number) {
  return { data: { payload: { items: Array.from({ length: count }, (_, i) => entry(from + i)) } } };
}
