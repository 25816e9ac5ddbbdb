/*
 * Checks what the two API helpers print when built with the trace flag, and that they print
 * nothing without it. One test sends a range of requests carrying known marker values, joins what
 * reached console.log into one text, and searches it. It looks both for harmless details that must
 * appear and for markers that must not, so an empty trace cannot pass.
 */
import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import { ApiAuthHelper } from './apiAuthHelper';
import { ApiNoAuthHelper } from './apiNoAuthHelper';
import { answer, FakeTransport } from './fakeTransport';

/**
 * Covers stored and returned tokens, passwords, codes and a push token; a new kind of hidden value
 * needs a request below as well as an entry here.
 */
const SECRETS = [
  'stored-access',
  'site-token',
  'Photo#2024',
  'old-secret',
  'new-secret',
  'refresh-secret',
  'google-id-token',
  '654321',
  'push-token',
];

let fake: FakeTransport;
let log: jest.SpyInstance;
/**
 * Reads the spy when called, so it must run after the requests.
 */
const printed = () => log.mock.calls.map((args) => args.join(' ')).join('\n');

beforeEach(async () => {
  await preferences.open();
  await preferences.setString(prefKey('auth_token'), 'stored-access');
  // Each answer carries a token too, so printing a response body would also be caught.
  fake = new FakeTransport(() => answer(200, { Payload: { access_token: 'site-token' } })).install();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.uninstall();
  log.mockRestore();
});

test('a traced helper prints requests without the Authorization header or secret values', async () => {
  const auth = new ApiAuthHelper(true);
  const anonymous = new ApiNoAuthHelper(true);
  await auth.get(M.UAMQ, 'Query/FeedBacks', { query: { page: '1' } });
  await auth.post(M.SRC, 'Command/follow?followerId=1');
  await auth.postRawJsonBody(M.UAMC, 'SecurityCommand/ChangePassword', {
    body: JSON.stringify({
      NewPassword: 'new-secret',
      OldPassword: 'old-secret',
      IsLogOutFromAnywhere: 'false',
    }),
  });
  await auth.postRawJsonBody(M.FCM, 'Token/Publish', {
    body: JSON.stringify({ Email: 'a', Token: 'push-token' }),
  });
  await auth.deleteRawJsonBody(JSON.stringify({ FeedBackId: '1', Code: '654321' }));
  await auth.hideShowContestContent('c', 'p');
  await auth.getQueryForNotification(M.NOTI, 1, 'admin');
  await anonymous.post(M.IDN, 'token', {
    body: { grant_type: 'password', username: 'ava', password: 'Photo#2024' },
    headers: { Authorization: 'Bearer site-token' },
  });
  await anonymous.post(M.IDN, 'token', {
    body: { grant_type: 'refresh_token', refresh_token: 'refresh-secret' },
  });
  await anonymous.post(M.IDN, 'token', {
    body: { grant_type: 'authenticate_social', IdToken: 'google-id-token' },
  });
  await anonymous.postRawJsonBody(JSON.stringify({ UserName: 'ava', Code: '654321' }), {
    Authorization: 'Bearer site-token',
  });
  await anonymous.post(M.UAMC, 'SecurityCommand/ResetPassword', {
    body: { UserName: 'ava', Code: '654321', NewPassword: 'new-secret' },
    isRaw: true,
  });

  const text = printed();
  // The traced address has "&" straight after "?", and the match is exact.
  expect(text).toContain(
    'GET--------------\nURL     -   https://localhost:8443/svc/uamq/api/Query/FeedBacks?&page=1',
  );
  // Neighbouring plain values stay readable, so hiding a whole body would fail.
  expect(text).toContain('"IsLogOutFromAnywhere":"false"');
  expect(text).toContain('"grant_type":"password"');
  // Ignores case and bans even the header's name.
  expect(text).not.toMatch(/authorization/i);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});

test('helpers built without the flag print no request', async () => {
  await new ApiAuthHelper().get(M.UAMQ, 'x');
  await new ApiNoAuthHelper().post(M.IDN, 'token', { body: { grant_type: 'authenticate_site' } });
  expect(log).not.toHaveBeenCalled();
});
