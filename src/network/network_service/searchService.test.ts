/*
 * Pins down the exact request each SearchService method sends and what it makes of the reply. A
 * table pairs every call with its expected service and address, and one parameterised test runs
 * each row against a fake back end. The remaining tests cover a missing user id, refused requests
 * and a lost connection. Every test starts from a freshly filled preference store and ends by
 * putting the real transport back.
 */
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import { ConnectionLostError } from '@/network/helper/transport';
import { FetchDataException } from '@/network/utils/appException';
import { SearchService } from './searchService';
import {
  answer,
  AUTH_HEADERS,
  authUrl,
  fakeBackEnd,
  ok,
  onlyRequest,
  signedIn,
  uninstallFakes,
} from './testing/serviceTestKit';

/**
 * The address is what follows the service's base, query included. It is compared as one string, so
 * parameter order, letter case and encoding all count.
 */
type Case = [name: string, call: (s: SearchService) => Promise<unknown>, service: M, address: string];

/**
 * Each expected query opens with "?&" and lists the keys in the order the service writes them.
 * Plain values are encoded once on the way out: 'u 7' becomes u%207 and 'Black & White' becomes
 * Black%20%26%20White. A new row needs the same care, since a reordered key fails the comparison.
 */
const cases: Case[] = [
  [
    'getLatestFeed',
    (s) => s.getLatestFeed(2),
    M.FDQ,
    'Query/generatelatestdatafeed?&page=2&results=10&OrderBy=createDate&IsAscending=false',
  ],
  [
    'getOwnPhotoFeed',
    (s) => s.getOwnPhotoFeed('u 7', 1),
    M.FDQ,
    'Query/userfeed?&page=1&results=10&OrderBy=createDate&IsAscending=false&UserId=u%207',
  ],
  [
    'getCategoryFeed',
    (s) => s.getCategoryFeed(3, 'Black & White'),
    M.FDQ,
    'Query/generatefeedcontentofcategory?&page=3&results=10&OrderBy=createDate&IsAscending=false&Category=Black%20%26%20White',
  ],
  [
    'getArchiveFeed',
    (s) => s.getArchiveFeed(1),
    M.FDQ,
    'Query/generatearchivefeedofcontent?&page=1&results=10&OrderBy=createDate&IsAscending=false&UserId=me-1',
  ],
  [
    'getSingleFeed',
    (s) => s.getSingleFeed('p-1'),
    M.FDQ,
    'Query/generatesinglefeed?&ItemId=p-1&ContentType=Feed',
  ],
  [
    'getCreatorByName',
    (s) => s.getCreatorByName(1, 'anna'),
    M.UAMQ,
    'Query/SearchUsers?&page=1&Results=10&OrderBy=FirstName&IsAscending=true&Name=anna',
  ],
  ['getDefaultUser asks for 20', (s) => s.getDefaultUser(4), M.UAMQ, 'Query/suggestusers?&page=4&Results=20'],
  [
    'getHashtagContent keeps the encoded hashtag',
    (s) => s.getHashtagContent(1),
    M.CONTENTQ,
    'Query/gethashtagcontents?&page=1&Results=10&OrderBy=createDate&HashTags=%23Demo&IsAscending=false',
  ],
  [
    'getCategoriesContent',
    (s) => s.getCategoriesContent(2),
    M.CONTENTQ,
    'Query/getcategorycontents?&page=2&Results=10&OrderBy=name&IsAscending=true',
  ],
  [
    'getCategoryAllphoto',
    (s) => s.getCategoryAllphoto(1, 'Nature'),
    M.CONTENTQ,
    'Query/contentbyuserinterest?&page=1&result=10&OrderBy=createDate&IsAscending=false&Query/ContentType=Feed&Interests=Nature',
  ],
  [
    'getCreatorByName sends a typed "%" as itself',
    (s) => s.getCreatorByName(1, 'ben%41'),
    M.UAMQ,
    'Query/SearchUsers?&page=1&Results=10&OrderBy=FirstName&IsAscending=true&Name=ben%2541',
  ],
  [
    'getCatagoriesByName sends a typed "%" as itself',
    (s) => s.getCatagoriesByName(1, '50%20off'),
    M.CONTENTQ,
    'Query/GetCountInterestWiseContent?&page=1&Results=20&OrderBy=Name&IsAscending=True&Name=50%2520off',
  ],
  [
    'getCatagoriesByName asks for 20',
    (s) => s.getCatagoriesByName(1, 'Port'),
    M.CONTENTQ,
    'Query/GetCountInterestWiseContent?&page=1&Results=20&OrderBy=Name&IsAscending=True&Name=Port',
  ],
  [
    'getInContest defaults to page 1 of 8',
    (s) => s.getInContest(),
    M.CONTESTQ,
    'contests/getallcontentsofcontest?&page=1&Results=8&OrderBy=createDate&IsAscending=false&ContestType=1',
  ],
  [
    'getInContest as the home feed asks',
    (s) => s.getInContest({ pageindex: 3, pagesize: 10 }),
    M.CONTESTQ,
    'contests/getallcontentsofcontest?&page=3&Results=10&OrderBy=createDate&IsAscending=false&ContestType=1',
  ],
];

describe('SearchService', () => {
  // Returning the promise makes Jest wait until the store holds the token and the id me-1, which
  // is where the UserId in the getArchiveFeed row comes from.
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  test.each(cases)(
    '%s sends its GET and answers the decoded body under "data"',
    async (_name, call, service, address) => {
      // The nested payload shows that the envelope is handed back whole: the service does not
      // unwrap it.
      const body = { httpStatusCode: 200, payload: { items: [] } };
      const fake = fakeBackEnd(ok(body));
      const result = await call(new SearchService());
      // Also fails when the call sent no request or more than one.
      const request = onlyRequest(fake);
      expect(request.method).toBe('GET');
      expect(request.url).toBe(authUrl(service, address));
      expect(request.headers).toEqual(AUTH_HEADERS.get());
      expect(request.body).toBeUndefined();
      expect(result).toEqual({ data: body });
    },
  );

  test('getArchiveFeed without a stored user id still sends UserId, empty', async () => {
    // Clears the store filled by beforeEach and writes it again. The undefined overrides the
    // default id and is then skipped, so only the token remains.
    await signedIn({ userId: undefined });
    const fake = fakeBackEnd();
    await new SearchService().getArchiveFeed(1);
    // The end anchor proves that nothing follows the equals sign; UserId is the last key this
    // method writes.
    expect(onlyRequest(fake).url).toMatch(/&UserId=$/);
  });

  // Both replies carry a JSON body, yet the caller receives undefined: for these statuses the body
  // is dropped and the promise still resolves.
  test.each([404, 500])('a %i answer gives "data" of nothing', async (status) => {
    fakeBackEnd(answer(status, { httpStatusCode: status }));
    await expect(new SearchService().getLatestFeed(1)).resolves.toEqual({ data: undefined });
  });

  test('a lost connection fails the call', async () => {
    // A reply given as a function runs on each request, so throwing here makes the transport
    // itself fail instead of answering with an error status.
    fakeBackEnd(() => {
      throw new ConnectionLostError('offline');
    });
    // The caller sees FetchDataException, not the transport's own error, and the failure is not
    // turned into empty data.
    await expect(new SearchService().getDefaultUser(1)).rejects.toBeInstanceOf(FetchDataException);
  });
});
