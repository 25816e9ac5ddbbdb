import type { ExpoConfig } from 'expo/config';

/**
 * Settings the app reads through `src/config/settings.ts`. Every value can be set by an
 * environment variable at build time; release values are placeholders a deployer fills in.
 */
const env = process.env;
const release = env.APP_VARIANT === 'release';
const devOrigin = env.MIREVANS_DEV_HOST ?? `localhost:${env.PORT ?? '8443'}`;

// The app config loads no other TypeScript file, so it keeps its own copy of HOST_ROLES
// (src/config/hostRoles.ts); a unit test keeps the two in step.
export const hostRoles = [
  'userAccountCommand',
  'userAccountQuery',
  'feedCommand',
  'feedQuery',
  'notificationCommand',
  'identity',
  'notificationQuery',
  'contentCommand',
  'contentQuery',
  'contestCommand',
  'contestQuery',
  'socialRelationQuery',
  'socialRelationCommand',
  'interactivityCommand',
  'interactivityQuery',
] as const;

// MIREVANS_HOST_USERACCOUNTCOMMAND=... and so on override one host each.
const hostOverrides = Object.fromEntries(
  hostRoles.flatMap((role) => {
    const value = env[`MIREVANS_HOST_${role.toUpperCase()}`];
    return value ? [[role, value]] : [];
  }),
);

const extra = {
  // In development every service sits under /svc/<name> of the development back end; the web
  // build follows the page's own origin so any port works.
  devHostOrigin: release ? undefined : devOrigin,
  hostsFollowPage: !release && env.MIREVANS_DEV_HOST === undefined,
  hosts: release
    ? Object.fromEntries(hostRoles.map((role) => [role, hostOverrides[role] ?? `${role.toLowerCase()}.example.invalid`]))
    : hostOverrides,
  origin: env.MIREVANS_ORIGIN ?? (release ? 'https://app.example.invalid' : `https://${devOrigin}`),
  bannerAdUnitId: {
    android: env.MIREVANS_BANNER_AD_ANDROID ?? (release ? '' : 'ca-app-pub-3940256099942544/6300978111'),
    ios: env.MIREVANS_BANNER_AD_IOS ?? (release ? '' : 'ca-app-pub-3940256099942544/2934735716'),
  },
  googleClientId: {
    web: env.MIREVANS_GOOGLE_WEB_CLIENT_ID ?? (release ? '' : 'dev-web-client.apps.example.invalid'),
    ios: env.MIREVANS_GOOGLE_IOS_CLIENT_ID ?? '',
    android: env.MIREVANS_GOOGLE_ANDROID_CLIENT_ID ?? '',
  },
  appleServiceClientId: env.MIREVANS_APPLE_SERVICE_CLIENT_ID ?? '',
  appleRedirectUri: env.MIREVANS_APPLE_REDIRECT_URI ?? '',
  contactEmail: env.MIREVANS_CONTACT_EMAIL ?? (release ? '' : 'support@example.com'),
};

const config: ExpoConfig = {
  name: 'Mirevans',
  slug: 'mirevans',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.mirevans.app', supportsTablet: true },
  android: { package: 'com.mirevans.app' },
  web: { bundler: 'metro', output: 'single', name: 'Mirevans' },
  plugins: [
    // Local notifications on the "Mirevans" channel use the app icon tinted with the brand purple.
    ['expo-notifications', { color: '#673AB7', defaultChannel: 'Mirevans' }],
  ],
  extra,
};

export default config;
