// Sample contests for the contest feature's tests.
import { ContestModel, type ContestModelFields } from '@/features/contest/model/contestModel';
import type { ContestServices } from '@/network/network_service/contestServices';

/**
 * The given fields are spread last and win over the defaults, even when undefined:
 * contestFixture({ prizeText: undefined }) hands the constructor undefined, not '3 Prizes'.
 */
export function contestFixture(fields: Partial<ContestModelFields> = {}): ContestModel {
  return new ContestModel({
    contestId: 'c1',
    coverImageUrl: 'http://img/c1.jpg',
    coverPhotoUrl: 'http://img/c1.jpg',
    contestType: 1,
    contestStatus: 1,
    themeName: 'Night streets',
    organizedBy: 'Club',
    prizeText: '3 Prizes',
    startDate: '2026-03-05T10:00:00Z',
    endDate: '2026-03-13T18:00:00Z',
    totalUploadedContent: 12,
    contentUploadLimitPerUser: 2,
    sponsors: [],
    isJuryAvailable: true,
    ...fields,
  });
}

/** One contest record of the list answer. */
export function contestRecord(contestId: string, status: unknown, extra: Record<string, unknown> = {}) {
  // Both image address and theme name are built from the id, so records with different ids can be
  // told apart in a list. The status is typed unknown, which lets a test send a value of the wrong
  // type.
  return {
    isHidden: false,
    jury: [],
    contestId,
    coverPhotoUrl: `http://img/${contestId}.jpg`,
    contestType: 1,
    status,
    themeName: `Theme ${contestId}`,
    totalPrizes: 2,
    startDate: '2026-03-05T10:00:00Z',
    endDate: '2026-03-13T18:00:00Z',
    totalUploadedContent: 4,
    contentUploadLimitPerUser: 2,
    ...extra,
  };
}

export const listAnswer = (items: unknown[]) => ({ data: { httpStatusCode: 200, payload: { items } } });

/** The details answer of a contest, with the parts a test changes laid over it. */
export function detailsAnswer(payload: Record<string, unknown> = {}) {
  // The overlay is shallow: a part that is given replaces the whole default part. Passing
  // contestMetaData with just a description, for example, also removes the default
  // locationCoverage and specialContestTerms, while jury and prizes stay.
  return {
    data: {
      httpStatusCode: 200,
      payload: {
        contestId: 'c1',
        organizedBy: 'Club',
        contestMetaData: {
          description: 'About it',
          locationCoverage: 'Worldwide',
          specialContestTerms: 'One\nTwo',
        },
        jury: [
          {
            countryCode: 'IT',
            shortBio: 'Bio',
            juryBasicInfo: {
              itemId: 'u-j1',
              firstName: 'Ada',
              lastName: 'Berg',
              isMirevanVerifiedProfile: true,
            },
          },
        ],
        prizes: [
          {
            name: 'Lens',
            about: 'Prizes for all',
            content: { contentUrl: 'http://img/p1.jpg' },
            sponsor: { website: 'https://s' },
          },
          { name: 'Print', content: { contentUrl: 'http://img/p2.jpg' } },
        ],
        contestSponsors: [{ name: 'Lens Co', website: 'https://lens' }],
        ...payload,
      },
    },
  };
}

type Fake = Partial<Record<keyof ContestServices, jest.Mock>>;

/** A stand-in for the contest services with the given methods. */
export function fakeContestServices(methods: Fake): ContestServices {
  // The cast hides the methods that were not given from the compiler. Calling one of them fails at
  // run time with a TypeError, so a test has to list each method its code path reaches.
  return methods as unknown as ContestServices;
}
