/*
 * Runs ContentServices against a fake back end and checks both directions: the request that goes
 * out and what the method makes of the answer. One table of commands drives two groups of tests,
 * the first comparing verb, address, headers and body, the second mapping answers to true, false
 * or a failure. Toasts and the sign-in are shared state, so they are set up before each test, and
 * the fakes are removed after it.
 */
import { pendingToasts, resetToasts } from '@/widget/toast';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import { ContentServices } from './contentServices';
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
  startWithoutWaiting,
  textBody,
  uninstallFakes,
} from './testing/serviceTestKit';

/**
 * `body` is the decoded JSON the command must send, or undefined when the address carries
 * everything.
 */
type Command = [
  name: string,
  call: (s: ContentServices) => Promise<boolean>,
  verb: string,
  service: M,
  address: string,
  body: unknown,
];

/**
 * A row added here runs through the request test and through all the answer tests. The id "p 1/2"
 * shows the escaping: the space becomes %20 and the slash %2F, so the id stays one query value.
 */
const commands: Command[] = [
  [
    'rateUnratePhoto',
    (s) => s.rateUnratePhoto('p-1'),
    'POST',
    M.INTERACTIVITYC,
    'ReactionCommand/setreaction',
    { PostId: 'p-1', PostType: '1', ReactionType: '6' },
  ],
  [
    'hidePhoto',
    (s) => s.hidePhoto('p 1/2'),
    'POST',
    M.CMCOMMAND,
    'Command/hidecontent?contentId=p%201%2F2',
    undefined,
  ],
  [
    'unHidePhoto',
    (s) => s.unHidePhoto('p-1'),
    'POST',
    M.CMCOMMAND,
    'Command/showcontent?contentId=p-1',
    undefined,
  ],
  [
    'deletePhoto',
    (s) => s.deletePhoto('p-1'),
    'POST',
    M.CMCOMMAND,
    'Command/deletedcontent?contentId=p-1',
    undefined,
  ],
  [
    'updatePhoto',
    (s) => s.updatePhoto('p-1', 'Dusk', ['Nature', 'Travel'], 'Public'),
    'PUT',
    M.CONTENTC,
    'Command/editcontentmetadata',
    {
      ContentId: 'p-1',
      'Query/ContentType': '2',
      Description: 'Dusk',
      Interests: ['Nature', 'Travel'],
      Privacy: '0',
    },
  ],
];

describe('ContentServices', () => {
  beforeEach(async () => {
    // The 500 test compares the whole list of pending toasts, so one left over from an earlier
    // test would break it.
    resetToasts();
    await signedIn();
  });
  afterEach(uninstallFakes);

  test.each([
    [
      'getAllPhotoById',
      (s: ContentServices) => s.getAllPhotoById('u-2', 3),
      'Query/contentbasedonuserwithtype?&results=10&page=3&UserId=u-2&ContentType=Feed&OrderBy=uploaded',
    ],
    [
      'getAllLetestPhoto',
      (s: ContentServices) => s.getAllLetestPhoto(1),
      'Query/searchcontents?&results=10&page=1&IsAscending=false&Privacy=Public&ContentType=Feed&OrderBy=createDate',
    ],
  ])('%s sends its GET and answers under "data"', async (_name, call, address) => {
    const body = { httpStatusCode: 200, payload: { items: [] } };
    const fake = fakeBackEnd(ok(body));
    // The envelope comes back whole: `payload` is not unwrapped, and callers find it under
    // `data.payload`.
    await expect(call(new ContentServices())).resolves.toEqual({ data: body });
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['GET', authUrl(M.CONTENTQ, address)]);
    expect(request.headers).toEqual(AUTH_HEADERS.get());
  });

  test.each(commands)('%s sends its command', async (_name, call, verb, service, address, body) => {
    const fake = fakeBackEnd();
    // The result is ignored here, since the answers have their own tests below.
    await call(new ContentServices());
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual([verb, authUrl(service, address)]);
    expect(request.headers).toEqual(AUTH_HEADERS.json());
    expect(jsonBody(request)).toEqual(body);
  });

  test('updatePhoto writes its keys in order', async () => {
    const fake = fakeBackEnd();
    await new ContentServices().updatePhoto('p-1', 'd', [], 'insiders');
    // Compared as text because toEqual on decoded objects ignores the order of keys.
    expect(textBody(onlyRequest(fake))).toBe(
      '{"ContentId":"p-1","Query/ContentType":"2","Description":"d","Interests":[],"Privacy":"1"}',
    );
  });

  // Only the word "public", in whatever case, gives "0"; any other text, the empty one included,
  // falls to "1".
  test.each([
    ['Public', '0'],
    ['public', '0'],
    ['PUBLIC', '0'],
    ['Insiders', '1'],
    ['', '1'],
  ])('updatePhoto with privacy %j sends Privacy %s', async (privacy, code) => {
    const fake = fakeBackEnd();
    await new ContentServices().updatePhoto('p-1', 'd', [], privacy);
    expect((jsonBody(onlyRequest(fake)) as { Privacy: string }).Privacy).toBe(code);
  });

  describe.each(commands)('%s answers', (_name, call) => {
    test.each([
      [200, true],
      [400, false],
      [403, false],
    ])('httpStatusCode %i as %s', async (status, expected) => {
      // The HTTP status and the member in the body agree in these rows, so they do not show which
      // one decides. The test without httpStatusCode does.
      fakeBackEnd(answer(status, { httpStatusCode: status }));
      await expect(call(new ContentServices())).resolves.toBe(expected);
    });

    test('a 200 answer without httpStatusCode as false', async () => {
      fakeBackEnd(ok({ message: 'done' }));
      // The HTTP status alone is not enough: without the member in the body, even a 200 counts as
      // not done.
      await expect(call(new ContentServices())).resolves.toBe(false);
    });

    test('a 500 answer with the toast and a failure, not false', async () => {
      fakeBackEnd(answer(500, {}));
      // False stands for a command the back end refused. A server failure rejects instead, so a
      // caller can tell the two apart.
      await expect(call(new ContentServices())).rejects.toBeInstanceOf(NoAnswerError);
      expect(pendingToasts().map((t) => t.text)).toEqual(['Something went wrong! please try sometime later']);
    });
  });

  test('a star started without waiting leaves no unhandled rejection when it fails', async () => {
    const fake = fakeBackEnd(answer(500, {}));
    await startWithoutWaiting(() => new ContentServices().rateUnratePhoto('p-1'));
    // Shows that the request did go out, so the missing rejection is not due to a command that
    // never ran.
    expect(fake.requests).toHaveLength(1);
  });
});
