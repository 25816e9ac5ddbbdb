/*
 * Runs the notification service against a fake back end and checks what it sends, down to the text
 * of addresses and bodies, and how answers and failures come back. Each test starts signed in with
 * console.debug silenced, and installs its reply before it calls a new service. Tests of requests
 * then read the single one the fake recorded.
 */
import { ModelReadError } from '@/network/utils/modelReadError';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import { ConnectionLostError } from '@/network/helper/transport';
import { FetchDataException } from '@/network/utils/appException';
import { envelopeJson, pageJson } from '@/network/utils/testing/modelFixtures';
import {
  answer,
  AUTH_HEADERS,
  authUrl,
  fakeBackEnd,
  ok,
  onlyRequest,
  signedIn,
  textBody,
  TOKEN,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import { settings } from '@/config/settings';
import { ModelNotification } from '@/features/notification/models/modelNotification';
import { ActivityNotificationService } from './activityNotificationService';

const dev = globalThis as unknown as { __DEV__: boolean };

describe('ActivityNotificationService', () => {
  let debug: jest.SpyInstance;
  beforeEach(async () => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await signedIn();
  });
  afterEach(() => {
    uninstallFakes();
    debug.mockRestore();
    // One test turns this off; afterEach runs even when that test fails, so the tests after it
    // still see a development build.
    dev.__DEV__ = true;
  });

  // The match is on the full address, including the "?&" before the first parameter.
  test.each([
    ['the stored user id', 'me-1', 'getcounts?&UserId=me-1'],
    ['an empty UserId when none is stored', undefined, 'getcounts?&UserId='],
  ])('getNotificationUnseenCount sends %s', async (_name, userId, address) => {
    // Signs in again over the sign-in of beforeEach, so that the stored id is the row's; undefined
    // means that no id is stored.
    await signedIn({ userId });
    const fake = fakeBackEnd(ok({ payload: { total: 3 } }));
    await expect(new ActivityNotificationService().getNotificationUnseenCount()).resolves.toEqual({
      data: { payload: { total: 3 } },
    });
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['GET', authUrl(M.NOTIC, address)]);
    expect(request.headers).toEqual(AUTH_HEADERS.get());
  });

  // The list of types travels as a repeated key: activity asks for 2, 3 and 4, admin for 1 and
  // follow for 5, the same numbers that the seen-marking sends for each tab.
  test.each([
    ['activity', M.NOTI, '&NotificationTypes=2&NotificationTypes=3&NotificationTypes=4&Page=2'],
    ['admin', M.NOTI, '&NotificationTypes=1&Page=2'],
    ['follow', M.FollowNOTI, '&NotificationTypes=5&Page=2'],
  ])('getActivityNotification for %s reads its service and types', async (kind, service, types) => {
    const fake = fakeBackEnd(ok(envelopeJson(pageJson([]))));
    const page = await new ActivityNotificationService().getActivityNotification(2, kind);
    expect(page).toBeInstanceOf(ModelNotification);
    const request = onlyRequest(fake);
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      `${authUrl(service, '')}?UserId=me-1${types}&Results=10&OrderBy=CreateDate&IsAscending=false`,
    );
    // Compared as an ordered list of pairs, so a changed order or an additional header fails as
    // well.
    expect(request.headers).toEqual([
      ['Content-type', 'application/x-www-form-urlencoded'],
      ['Origin', settings.origin],
      ['Authorization', `Bearer ${TOKEN}`],
      ['Accept', 'application/json, text/plain, */*'],
    ]);
  });

  test('getActivityNotification prints the page in development builds only', async () => {
    fakeBackEnd(ok(envelopeJson(pageJson([]))));
    await new ActivityNotificationService().getActivityNotification(1, 'activity');
    expect(debug).toHaveBeenCalledTimes(1);
    // Forgets the first print but keeps console.debug silenced, so the last check covers the
    // second request alone.
    debug.mockClear();
    dev.__DEV__ = false;
    await new ActivityNotificationService().getActivityNotification(1, 'activity');
    expect(debug).not.toHaveBeenCalled();
  });

  // One reply has a text where the list of items belongs, the other is a list where an object is
  // expected; both must reject instead of giving a partly read page.
  test.each([
    ['a page that does not read', ok(envelopeJson({ items: 'x' }))],
    ['an answer that is not an object', ok([1])],
  ])('getActivityNotification fails on %s', async (_name, reply) => {
    fakeBackEnd(reply);
    await expect(
      new ActivityNotificationService().getActivityNotification(1, 'follow'),
    ).rejects.toBeInstanceOf(ModelReadError);
  });

  test('getActivityNotification passes a lost connection on', async () => {
    // The fake throws instead of answering. The service catches nothing itself, so the rejection
    // goes straight to its caller.
    fakeBackEnd(() => {
      throw new ConnectionLostError('offline');
    });
    await expect(
      new ActivityNotificationService().getActivityNotification(1, 'admin'),
    ).rejects.toBeInstanceOf(FetchDataException);
  });

  test.each([
    ['acNotificationseen', (s: ActivityNotificationService) => s.acNotificationseen(), '[2,3,4]'],
    ['followNotificationseen', (s: ActivityNotificationService) => s.followNotificationseen(), '[5]'],
    ['newsNotificationseen', (s: ActivityNotificationService) => s.newsNotificationseen(), '[1]'],
  ])('%s marks its types as seen with numbers', async (_name, call, types) => {
    const fake = fakeBackEnd(ok({ httpStatusCode: 200 }));
    await expect(call(new ActivityNotificationService())).resolves.toEqual({ data: { httpStatusCode: 200 } });
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['POST', authUrl(M.FCM, 'Notification/Update')]);
    expect(request.headers).toEqual(AUTH_HEADERS.json());
    // Compared as text and not parsed, so spacing and key order count: a body written by
    // JSON.stringify would have no blank after its colons and fail here.
    expect(textBody(request)).toBe(`{"OperationType": 0,"NotificationType": ${types},"ReceiverId": "me-1"}`);
  });

  // The promise resolves, so a caller that acts on completion, as markKindSeen does when it resets
  // a counter, treats a 500 like a success.
  test('a seen-marking answered 500 completes with "data" of nothing', async () => {
    fakeBackEnd(answer(500, {}));
    await expect(new ActivityNotificationService().acNotificationseen()).resolves.toEqual({
      data: undefined,
    });
  });
});
