/*
 * Runs ContestServices against a fake back end with a signed-in user whose id is "me-1". A table
 * of reads checks that each sends a GET to the exact address and hands the decoded answer back
 * under "data". The remaining tests cover what a table row cannot show: a missing stored id,
 * refused answers, the boolean of a vote, and the two commands that give back the decoded body
 * instead of a boolean.
 */
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import { ContestServices } from './contestServices';
import { NoAnswerError } from './serviceAnswers';
import {
  answer,
  AUTH_HEADERS,
  authUrl,
  fakeBackEnd,
  jsonBody,
  ok,
  onlyRequest,
  signedIn,
  uninstallFakes,
  startWithoutWaiting,
} from './testing/serviceTestKit';

/**
 * The name doubles as the test title, so a row can say what its case is about. The address is
 * relative to the service; authUrl adds the rest.
 */
type QueryCase = [name: string, call: (s: ContestServices) => Promise<unknown>, address: string];

/**
 * Addresses are compared as whole strings, so the order and the spelling of the query names count:
 * some reads send "page" and "results", others "Page" and "Results". The passcode "a b" must
 * arrive as "a%20b", and a read without a query has no "?" at all.
 */
const queries: QueryCase[] = [
  [
    'getAllContest',
    (s) => s.getAllContest(2),
    'contests/SearchContests?&results=10&page=2&OrderBy=createDate&IsAscending=false',
  ],
  [
    'getAllWinners',
    (s) => s.getAllWinners(1),
    'contests/SearchContests?&results=10&page=1&OrderBy=startDate&ContestType=1',
  ],
  [
    'getContestDetailsById',
    (s) => s.getContestDetailsById('c-1', 'a b'),
    'contests/GetContestById?&Id=c-1&passcode=a%20b',
  ],
  [
    'checkContestPassword',
    (s) => s.checkContestPassword('c-1', '1234'),
    'contests/validatecontest?&Id=c-1&Passcode=1234',
  ],
  ['getAllJury sends no query string', (s) => s.getAllJury(), 'contests/alljuryinfo'],
  [
    'getAllContestPhotoByContestID',
    (s) => s.getAllContestPhotoByContestID('c-1', 3),
    'contests/getallcontentsofcontest?&ContestId=c-1&Page=3&Results=10&OrderBy=createDate&IsAscending=false',
  ],
  [
    'getOwnContestPhotoByContestID',
    (s) => s.getOwnContestPhotoByContestID('c-1', 1),
    'contests/getallcontentsofuser?&ContestId=c-1&ContestantId=me-1&Page=1&Results=10&OrderBy=createDate&IsAscending=false',
  ],
  [
    'getAllContentsOfContests for the own profile has no ContestType',
    (s) => s.getAllContentsOfContests('me-1', true, 1),
    'contests/getallcontentsofcontest?&results=10&page=1&ContestantId=me-1&OrderBy=createDate&IsAscending=false',
  ],
  [
    'getAllContentsOfContests for another user ends in ContestType=1',
    (s) => s.getAllContentsOfContests('u-2', false, 2),
    'contests/getallcontentsofcontest?&results=10&page=2&ContestantId=u-2&OrderBy=createDate&IsAscending=false&ContestType=1',
  ],
  [
    'getSingleContestPhotoById',
    (s) => s.getSingleContestPhotoById('e-1'),
    'contests/getsinglecontent?&ItemId=e-1',
  ],
  ['getSearchWinners', (s) => s.getSearchWinners(), 'contests/winners?&results=8&page=1&IsAscending=false'],
];

describe('ContestServices', () => {
  // Stores the id "me-1", which the calls about the own user read for themselves instead of taking
  // it as an argument.
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  test.each(queries)('%s', async (_name, call, address) => {
    const body = { httpStatusCode: 200, payload: null };
    const fake = fakeBackEnd(ok(body));
    // A null payload passes through untouched, so the screens must be ready for it.
    await expect(call(new ContestServices())).resolves.toEqual({ data: body });
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['GET', authUrl(M.CONTESTQ, address)]);
    expect(request.headers).toEqual(AUTH_HEADERS.get());
  });

  test('getOwnContestPhotoByContestID without a stored id sends ContestantId empty', async () => {
    // Runs after beforeEach and takes away the id stored there.
    await signedIn({ userId: undefined });
    const fake = fakeBackEnd();
    await new ContestServices().getOwnContestPhotoByContestID('c-1', 1);
    // The read still goes out, with an empty value. Deleting a photo is stricter and fails when
    // the id is missing.
    expect(onlyRequest(fake).url).toContain('&ContestantId=&Page=1');
  });

  test('a refused passcode reads as "data" of nothing', async () => {
    fakeBackEnd(answer(400, { message: 'wrong' }));
    // The body of the 400 is dropped, so its message does not reach the caller. toEqual treats an
    // undefined member like an absent one, so an empty object would pass here too.
    await expect(new ContestServices().checkContestPassword('c-1', 'x')).resolves.toEqual({
      data: undefined,
    });
  });

  describe('voteUnvotePhoto', () => {
    test('posts the same body both ways', async () => {
      const fake = fakeBackEnd();
      await new ContestServices().voteUnvotePhoto('c-1', 'p-1');
      const request = onlyRequest(fake);
      expect([request.method, request.url]).toEqual(['POST', authUrl(M.CONTESTC, 'voteunvote/contest')]);
      expect(request.headers).toEqual(AUTH_HEADERS.json());
      // Nothing in the body says whether the vote is given or taken back; the same two ids serve
      // for both. Comparing the text also pins the order of the keys.
      expect(request.body).toEqual({ kind: 'text', text: '{"ContestId":"c-1","ContentId":"p-1"}' });
    });

    test.each([
      [200, true],
      [400, false],
      [404, false],
    ])('an answer with httpStatusCode %i gives %s', async (status, expected) => {
      // Both statuses are set to the same value, as in an answer whose body repeats its HTTP
      // status.
      fakeBackEnd(answer(status, { httpStatusCode: status }));
      await expect(new ContestServices().voteUnvotePhoto('c-1', 'p-1')).resolves.toBe(expected);
    });

    test('a 500 answer fails instead of answering false', async () => {
      fakeBackEnd(answer(500, {}));
      // False is kept for a refusal such as 400 or 404. A server failure has to reject, or a
      // caller would take it for a refused vote.
      await expect(new ContestServices().voteUnvotePhoto('c-1', 'p-1')).rejects.toBeInstanceOf(NoAnswerError);
    });

    test('started without waiting, a failure leaves no unhandled rejection', async () => {
      const fake = fakeBackEnd(answer(500, {}));
      // A screen may start the vote and drop the promise, so the failure must not surface as an
      // unhandled rejection.
      await startWithoutWaiting(() => new ContestServices().voteUnvotePhoto('c-1', 'p-1'));
      // Proves that the vote was really sent and failed, instead of never starting.
      expect(fake.requests).toHaveLength(1);
    });
  });

  test('deleteContestContent sends the own id as contestantId', async () => {
    const body = { httpStatusCode: 200 };
    const fake = fakeBackEnd(ok(body));
    await expect(new ContestServices().deleteContestContent('c-1', 'p-1')).resolves.toEqual({ data: body });
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual([
      'DELETE',
      authUrl(M.CONTESTC, 'contents/deletecontestcontent'),
    ]);
    // The mixed spelling, "ContestId" beside "contentId" and "contestantId", is part of the
    // request. Evening it out would send different members.
    expect(jsonBody(request)).toEqual({ ContestId: 'c-1', contentId: 'p-1', contestantId: 'me-1' });
  });

  test('deleteContestContent without a stored id fails before sending', async () => {
    await signedIn({ userId: undefined });
    const fake = fakeBackEnd();
    // The id is looked up before the request is built, so a missing one ends in this error and not
    // in a delete with an empty contestantId.
    await expect(new ContestServices().deleteContestContent('c-1', 'p-1')).rejects.toThrow(
      'no signed-in user id',
    );
    expect(fake.requests).toHaveLength(0);
  });

  // Unlike a vote, this command does not judge the answer: a 403 resolves as well, and the caller
  // has to look at httpStatusCode itself.
  test('hideContestContent answers the decoded body whatever its status', async () => {
    const body = { httpStatusCode: 403 };
    const fake = fakeBackEnd(answer(403, body));
    await expect(new ContestServices().hideContestContent('c-1', 'p-1')).resolves.toEqual({ data: body });
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual([
      'POST',
      authUrl(M.CONTESTC, 'contents/contentvisibility'),
    ]);
    // HideShow must be the number 1; the text "1" would not be equal here.
    expect(jsonBody(request)).toEqual({ ContestId: 'c-1', contentId: 'p-1', HideShow: 1 });
  });
});
