import { settings, type HostRole } from '@/config/settings';
import { MicroServiceType as M } from './microServiceType';

type Entry = readonly [HostRole, string];

// Several services share a host: categories and content queries, moderation and content commands,
// and the follower notifications live on the social-relation query host.
const AUTH_BASES: Readonly<Record<M, Entry>> = {
  [M.UAMC]: ['userAccountCommand', 'api/'],
  [M.UAMQ]: ['userAccountQuery', 'api/'],
  [M.FDC]: ['feedCommand', 'api/'],
  [M.FDQ]: ['feedQuery', 'api/'],
  [M.FCM]: ['notificationCommand', 'api/'],
  [M.IDN]: ['identity', 'identity/'],
  [M.NOTI]: ['notificationQuery', 'api/Query/notificationquery'],
  [M.NOTIC]: ['notificationQuery', 'api/Query/'],
  [M.FollowNOTI]: ['socialRelationQuery', 'api/Query/GetFollowerNotification'],
  [M.CONTENTC]: ['contentCommand', 'api/'],
  [M.CONTENTQ]: ['contentQuery', 'api/'],
  [M.CONTESTC]: ['contestCommand', 'api/'],
  [M.CONTESTQ]: ['contestQuery', 'api/'],
  [M.CATEGORIES]: ['contentQuery', 'api/'],
  [M.SRQ]: ['socialRelationQuery', 'api/'],
  [M.SRC]: ['socialRelationCommand', 'api/'],
  [M.CMCOMMAND]: ['contentCommand', 'api/'],
  [M.INTERACTIVITYC]: ['interactivityCommand', 'api/'],
  [M.INTERACTIVITYQ]: ['interactivityQuery', 'api/'],
};

// The anonymous helper knows no unseen-count or follower-list address, and its NOTI base is plain.
const NO_AUTH_BASES: Readonly<Partial<Record<M, Entry>>> = {
  ...AUTH_BASES,
  [M.NOTI]: ['notificationQuery', 'api/'],
  [M.NOTIC]: undefined,
  [M.FollowNOTI]: undefined,
};

function lookup(table: Readonly<Partial<Record<M, Entry>>>, type: M): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, type)) return undefined;
  const entry = table[type];
  return entry && `https://${settings.hosts[entry[0]]}/${entry[1]}`;
}

/** Base address of a service for signed-in requests; undefined for a value outside the table. */
export function authBase(type: M): string | undefined {
  return lookup(AUTH_BASES, type);
}

/** Base address of a service for anonymous requests; "" where the anonymous helper has none. */
export function noAuthBase(type: M): string {
  return lookup(NO_AUTH_BASES, type) ?? '';
}
