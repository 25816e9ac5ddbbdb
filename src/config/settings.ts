import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { HOST_ROLES, type HostRole } from './hostRoles';

export { HOST_ROLES, type HostRole };

export interface AppSettings {
  /** Host (and optional path prefix) of each back-end service, without scheme or trailing slash. */
  hosts: Record<HostRole, string>;
  /** Value of the "Origin" header the back end expects. */
  origin: string;
  bannerAdUnitId: { android: string; ios: string };
  googleClientId: { web: string; ios: string; android: string };
  appleServiceClientId: string;
  appleRedirectUri: string;
  contactEmail: string;
  /** Development web build: browser tests may open a route whose way in is not built yet. */
  testRoutes: boolean;
}

/** Development hosts on the local development back end: one path prefix per service. */
export function developmentHosts(origin: string): Record<HostRole, string> {
  const short: Record<HostRole, string> = {
    userAccountCommand: 'uamc',
    userAccountQuery: 'uamq',
    feedCommand: 'fdc',
    feedQuery: 'fdq',
    notificationCommand: 'fcm',
    identity: 'idn',
    notificationQuery: 'noti',
    contentCommand: 'contentc',
    contentQuery: 'contentq',
    contestCommand: 'contestc',
    contestQuery: 'contestq',
    socialRelationQuery: 'srq',
    socialRelationCommand: 'src',
    interactivityCommand: 'interactivityc',
    interactivityQuery: 'interactivityq',
  };
  const hosts = {} as Record<HostRole, string>;
  for (const role of HOST_ROLES) hosts[role] = `${origin}/svc/${short[role]}`;
  return hosts;
}

type Extra = Partial<AppSettings> & { devHostOrigin?: string; hostsFollowPage?: boolean };

/** The development web build talks to the back end that served it, whatever its port. */
function developmentOrigin(extra: Extra): string {
  const page = Platform.OS === 'web' && typeof location !== 'undefined' ? location.host : undefined;
  if (extra.hostsFollowPage && page) return page;
  return extra.devHostOrigin ?? 'localhost:8443';
}

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const devOrigin = developmentOrigin(extra);
  return {
    hosts: { ...developmentHosts(devOrigin), ...(extra.hosts ?? {}) },
    origin:
      extra.hostsFollowPage && Platform.OS === 'web'
        ? `https://${devOrigin}`
        : (extra.origin ?? `https://${devOrigin}`),
    bannerAdUnitId: extra.bannerAdUnitId ?? { android: '', ios: '' },
    googleClientId: extra.googleClientId ?? { web: '', ios: '', android: '' },
    appleServiceClientId: extra.appleServiceClientId ?? '',
    appleRedirectUri: extra.appleRedirectUri ?? '',
    contactEmail: extra.contactEmail ?? '',
    testRoutes: Platform.OS === 'web' && extra.hostsFollowPage === true,
  };
}

/** Every setting of the app, read once from the app config. */
export const settings: AppSettings = readSettings();
