import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

import permissionTexts from './native/permissionTexts.json';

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
    ? Object.fromEntries(
        hostRoles.map((role) => [role, hostOverrides[role] ?? `${role.toLowerCase()}.example.invalid`]),
      )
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

// Build-time settings of the phone projects; the app itself never reads them, so they stay out of
// `extra`. The ads SDK stops the app at start-up without an application id; development uses the
// SDK's public test application ids.
const adsAppId = {
  android: env.MIREVANS_ADS_APP_ID_ANDROID ?? (release ? '' : 'ca-app-pub-3940256099942544~3347511713'),
  ios: env.MIREVANS_ADS_APP_ID_IOS ?? (release ? '' : 'ca-app-pub-3940256099942544~1458002511'),
};

// Firebase project files. The ones in native/firebase/ are placeholders so a development or CI
// prebuild needs no credentials; a store build points these at the project's real files.
const placeholderGoogleServicesJson = './native/firebase/google-services.json';
const placeholderGoogleServiceInfoPlist = './native/firebase/GoogleService-Info.plist';
const googleServicesJson = env.MIREVANS_GOOGLE_SERVICES_JSON ?? placeholderGoogleServicesJson;
const googleServiceInfoPlist = env.MIREVANS_GOOGLE_SERVICE_INFO_PLIST ?? placeholderGoogleServiceInfoPlist;

// iOS returns from Google sign-in through the reversed iOS client id.
const googleIosUrlScheme = extra.googleClientId.ios
  ? extra.googleClientId.ios.split('.').reverse().join('.')
  : release
    ? undefined
    : 'com.googleusercontent.apps.mirevans-development';

/** A release prebuild without the store credentials fails here instead of making an app that cannot start. */
const withReleaseCredentials: ConfigPlugin = (config) => {
  if (!release) return config;
  const missing = [
    !adsAppId.android && 'MIREVANS_ADS_APP_ID_ANDROID',
    !adsAppId.ios && 'MIREVANS_ADS_APP_ID_IOS',
    googleServicesJson === placeholderGoogleServicesJson && 'MIREVANS_GOOGLE_SERVICES_JSON',
    googleServiceInfoPlist === placeholderGoogleServiceInfoPlist && 'MIREVANS_GOOGLE_SERVICE_INFO_PLIST',
    !extra.googleClientId.ios && 'MIREVANS_GOOGLE_IOS_CLIENT_ID',
    !extra.googleClientId.android && 'MIREVANS_GOOGLE_ANDROID_CLIENT_ID',
    // The contact form writes to it and the settings' documents name it.
    !extra.contactEmail && 'MIREVANS_CONTACT_EMAIL',
  ].filter((name): name is string => Boolean(name));
  const check = (platform: 'android' | 'ios') =>
    withDangerousMod(config, [
      platform,
      (modConfig) => {
        if (missing.length) throw new Error(`A release build needs these settings: ${missing.join(', ')}`);
        return modConfig;
      },
    ]);
  config = check('android');
  return check('ios');
};

type PermissionText = { camera: string; photos: string };
const { en: permissionText, ...translatedTexts } = permissionTexts as Record<string, PermissionText>;

// The permission prompts in the app's other languages (iOS shows them from the app's own strings).
const locales = Object.fromEntries(
  Object.entries(translatedTexts).map(([language, text]) => [
    language,
    { ios: { NSCameraUsageDescription: text.camera, NSPhotoLibraryUsageDescription: text.photos } },
  ]),
);

const montserratFaces = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(
  (face) => `./node_modules/@expo-google-fonts/montserrat/${face}/Montserrat_${face}.ttf`,
);

const config: ExpoConfig = {
  name: 'Mirevans',
  slug: 'mirevans',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.mirevans.app',
    supportsTablet: true,
    // The portrait lock holds on iPad only for a full-screen app.
    requireFullScreen: true,
    googleServicesFile: googleServiceInfoPlist,
  },
  android: { package: 'com.mirevans.app', googleServicesFile: googleServicesJson },
  web: { bundler: 'metro', output: 'single', name: 'Mirevans' },
  locales,
  plugins: [
    // Local notifications on the "Mirevans" channel use the app icon tinted with the brand purple.
    [
      'expo-notifications',
      { color: '#673AB7', defaultChannel: 'Mirevans', mode: release ? 'production' : 'development' },
    ],
    // Firebase pods are linked statically through CocoaPods: the Swift package form of the Firebase
    // SDK cannot be linked statically, and static frameworks need React Native built from source.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    [
      'expo-build-properties',
      {
        ios: {
          useFrameworks: 'static',
          buildReactNativeFromSource: true,
          forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBMessaging'],
        },
      },
    ],
    ['react-native-google-mobile-ads', { androidAppId: adsAppId.android, iosAppId: adsAppId.ios }],
    // Without an iOS client id a release build stops at the credentials check above.
    ...(googleIosUrlScheme
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] as [
            string,
            unknown,
          ],
        ]
      : []),
    'expo-apple-authentication',
    // Photos come from the library or the camera; the app records no sound and saves nothing.
    [
      'expo-image-picker',
      {
        photosPermission: permissionText.photos,
        cameraPermission: permissionText.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: permissionText.photos,
        savePhotosPermission: false,
        granularPermissions: ['photo'],
      },
    ],
    // Tokens and the held password only: no Face ID prompt.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-system-ui',
    ['expo-localization', { supportedLocales: ['en', 'es', 'fi', 'it', 'ru', 'fr'] }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    'expo-mail-composer',
    ['expo-font', { fonts: montserratFaces }],
  ],
  extra,
};

export default withReleaseCredentials(config);
