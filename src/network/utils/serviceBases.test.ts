/*
 * Pins the base address of each service for the signed-in and the anonymous helper. One table
 * holds the signed-in addresses and drives most tests; the anonymous helper is held to the same
 * rows except for the three notification services, which get expectations of their own. The last
 * test changes the shared settings object and puts it back, so its order among the others doesn't
 * matter.
 */
import { settings } from '@/config/settings';
import { MicroServiceType as M } from './microServiceType';
import { authBase, noAuthBase } from './serviceBases';

/**
 * Cuts before the last `/api/`, leaving the scheme, host and service prefix. It suits only bases
 * that contain `/api/`: without it the index is -1 and just the final character is cut off.
 */
const host = (base: string | undefined) => base?.slice(0, base.lastIndexOf('/api/'));

const ADDRESSES: [M, string][] = [
  [M.UAMC, 'https://localhost:8443/svc/uamc/api/'],
  [M.UAMQ, 'https://localhost:8443/svc/uamq/api/'],
  [M.FDC, 'https://localhost:8443/svc/fdc/api/'],
  [M.FDQ, 'https://localhost:8443/svc/fdq/api/'],
  [M.FCM, 'https://localhost:8443/svc/fcm/api/'],
  [M.IDN, 'https://localhost:8443/svc/idn/identity/'],
  [M.NOTI, 'https://localhost:8443/svc/noti/api/Query/notificationquery'],
  [M.NOTIC, 'https://localhost:8443/svc/noti/api/Query/'],
  [M.FollowNOTI, 'https://localhost:8443/svc/srq/api/Query/GetFollowerNotification'],
  [M.CONTENTC, 'https://localhost:8443/svc/contentc/api/'],
  [M.CONTENTQ, 'https://localhost:8443/svc/contentq/api/'],
  [M.CONTESTC, 'https://localhost:8443/svc/contestc/api/'],
  [M.CONTESTQ, 'https://localhost:8443/svc/contestq/api/'],
  [M.CATEGORIES, 'https://localhost:8443/svc/contentq/api/'],
  [M.SRQ, 'https://localhost:8443/svc/srq/api/'],
  [M.SRC, 'https://localhost:8443/svc/src/api/'],
  [M.CMCOMMAND, 'https://localhost:8443/svc/contentc/api/'],
  [M.INTERACTIVITYC, 'https://localhost:8443/svc/interactivityc/api/'],
  [M.INTERACTIVITYQ, 'https://localhost:8443/svc/interactivityq/api/'],
];

describe('base addresses', () => {
  test('the table names every service once', () => {
    // Both sides are sorted since order is irrelevant; a missing, extra or repeated service still
    // makes the lists differ.
    expect(ADDRESSES.map(([type]) => type).sort()).toEqual(Object.values(M).sort());
  });

  test.each(ADDRESSES)('%s of the signed-in helper is %s', (type, base) => {
    expect(authBase(type)).toBe(base);
  });

  test.each(ADDRESSES.filter(([type]) => ![M.NOTI, M.NOTIC, M.FollowNOTI].includes(type)))(
    '%s of the anonymous helper is %s too',
    (type, base) => {
      expect(noAuthBase(type)).toBe(base);
    },
  );

  test('every service has a signed-in base on its host setting', () => {
    // The host part may include a port, as it runs up to the first slash.
    for (const type of Object.values(M))
      expect(authBase(type)).toMatch(/^https:\/\/[^/]+\/svc\/\w+\/(api|identity)\//);
  });

  test('shared hosts', () => {
    expect(authBase(M.CATEGORIES)).toBe(authBase(M.CONTENTQ));
    expect(authBase(M.CMCOMMAND)).toBe(authBase(M.CONTENTC));
    // Only the hosts are compared here, because the two bases go on to different paths.
    expect(host(authBase(M.FollowNOTI))).toBe(host(authBase(M.SRQ)));
    expect(host(authBase(M.NOTI))).toBe(host(authBase(M.NOTIC)));
  });

  test('the anonymous helper: a plain NOTI base, none for NOTIC and FollowNOTI', () => {
    expect(noAuthBase(M.NOTI)).toBe('https://localhost:8443/svc/noti/api/');
    expect(noAuthBase(M.IDN)).toBe(authBase(M.IDN));
    expect(noAuthBase(M.NOTIC)).toBe('');
    expect(noAuthBase(M.FollowNOTI)).toBe('');
  });

  test('a value outside the table', () => {
    // The cast gets a value past the type checker that the enum doesn't have, as could arrive at
    // run time.
    const stranger = 'MicroServiceType.OTHER' as M;
    expect(authBase(stranger)).toBeUndefined();
    expect(noAuthBase(stranger)).toBe('');
    // `toString` exists on every plain object through its prototype, so a bare property lookup
    // would return a function here instead of undefined.
    expect(authBase('toString' as M)).toBeUndefined();
  });

  test('hosts come from the settings when the address is built', () => {
    const saved = settings.hosts.identity;
    settings.hosts.identity = 'id.example.org';
    try {
      // The setting covers all that stands between the scheme and `/identity/`, so the `/svc/idn`
      // part goes along with the old host.
      expect(authBase(M.IDN)).toBe('https://id.example.org/identity/');
    } finally {
      // Restored even when the expectation throws, as the settings object is shared with the other
      // tests.
      settings.hosts.identity = saved;
    }
  });
});
