// Generates the Android and iOS projects in a temporary copy of the app and checks that every config
// plugin left its entries there, then builds the two native bundles. Runs offline.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the check works from any current folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;
/**
 * Keyed by language, each with a camera and a photos text. The English pair is expected in
 * Info.plist, the others in their own .lproj files.
 */
const permissionTexts = JSON.parse(fs.readFileSync(path.join(root, 'native/permissionTexts.json'), 'utf8'));

const started = Date.now();
/**
 * Failed checks are collected rather than thrown, so one run lists every missing entry. Only a
 * step that later checks depend on, such as prebuild, throws.
 */
const failures = [];
const check = (ok, what) => {
  if (!ok) failures.push(what);
};

// Everything prebuild and export read; node_modules is linked, not copied.
const copied = [
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'index.ts',
  'babel.config.js',
  'tsconfig.json',
  'assets',
  'native',
  'src',
];
/**
 * The android and ios folders are generated in here, so the checkout itself is not touched.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'mirevans-native-'));
for (const name of copied) fs.cpSync(path.join(root, name), path.join(work, name), { recursive: true });
// The packages are shared with the checkout through this link; --no-install keeps prebuild from
// installing into them.
fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');

/**
 * The app's own settings are stripped from the caller's environment, so a developer's shell cannot
 * change what the development check sees. checkRelease passes its settings explicitly.
 */
const baseEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
for (const key of Object.keys(baseEnv))
  if (key.startsWith('MIREVANS_') || key === 'APP_VARIANT') delete baseEnv[key];

/**
 * Runs the Expo command line in the copy, with env winning over baseEnv. A process that could not
 * start or was killed has a null status and counts as failed. Both streams are kept, since an
 * error message may be on either.
 */
function expo(args, env = {}) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd: work,
    env: { ...baseEnv, ...env },
    encoding: 'utf8',
  });
  return { ok: result.status === 0, output: `${result.stdout}\n${result.stderr}` };
}

/**
 * --clean regenerates both projects, so the checks after a call see that call's settings and not
 * the ones before. Throws on failure, as there would be nothing sound to inspect.
 */
function prebuild(env) {
  const result = expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], env);
  if (!result.ok) throw new Error(`expo prebuild failed:\n${result.output}`);
}

/**
 * Throws when the file is missing, which ends the whole run. Guard it with exists where absence
 * should be listed as a failed check.
 */
const read = (file) => fs.readFileSync(path.join(work, file), 'utf8');
const exists = (file) => fs.existsSync(path.join(work, file));
/**
 * Parsed afresh on each call, because the release prebuild rewrites the file after the development
 * checks have read it.
 */
const infoPlist = () => plist.parse(read('ios/Mirevans/Info.plist'));
const entitlements = () => plist.parse(read('ios/Mirevans/Mirevans.entitlements'));
const manifest = () => read('android/app/src/main/AndroidManifest.xml');
/**
 * Answers the value or resource of a meta-data entry, or undefined when there is none, so a
 * comparison with the expected text fails. The pattern needs the name attribute first and the
 * value right after it; dots in the name are escaped to match literally.
 */
const metaData = (xml, name) =>
  xml.match(
    new RegExp(
      `<meta-data android:name="${name.replaceAll('.', '\\.')}" android:(?:value|resource)="([^"]*)"`,
    ),
  )?.[1];
/**
 * Flattens the schemes of all URL types: [a] and [b, c] become [a, b, c]. Missing lists count as
 * empty.
 */
const urlSchemes = (info) => (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

const fontFiles = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(
  (face) => `Montserrat_${face}.ttf`,
);
/**
 * Google's public sample application ids, expected when no ads settings are given.
 */
const testAdsAppId = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/**
 * Generates the projects with no settings at all, so it tests the app config's defaults. The
 * result stays in place for checkNativeModules.
 */
function checkDevelopment() {
  prebuild({});
  const xml = manifest();
  check(
    metaData(xml, 'com.google.android.gms.ads.APPLICATION_ID') === testAdsAppId.android,
    'Android: test ads application id meta-data',
  );
  check(
    metaData(xml, 'com.google.firebase.messaging.default_notification_channel_id') === 'Mirevans',
    'Android: notification channel "Mirevans"',
  );
  check(
    metaData(xml, 'expo.modules.notifications.default_notification_color') ===
      '@color/notification_icon_color',
    'Android: notification colour meta-data',
  );
  // Case is ignored because hex colours mean the same in either case.
  check(
    /<color name="notification_icon_color">#673AB7<\/color>/i.test(
      read('android/app/src/main/res/values/colors.xml'),
    ),
    'Android: notification colour #673AB7',
  );
  // The remove marker makes Android's manifest merger drop the permission even when a library asks
  // for it. The next check rejects a plain request, which closes right after the name.
  check(
    /android\.permission\.RECORD_AUDIO" tools:node="remove"/.test(xml),
    'Android: microphone permission removed',
  );
  check(!/android\.permission\.RECORD_AUDIO"\/>/.test(xml), 'Android: no microphone permission');
  // [^>]* keeps the match inside the MainActivity tag, so another activity's orientation cannot
  // satisfy it.
  check(
    /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/.test(xml),
    'Android: portrait orientation',
  );
  // Gradle needs the plugin on the build classpath and also applied in the app module, checked
  // next, before it reads google-services.json.
  check(
    /classpath ['"]com\.google\.gms:google-services:/.test(read('android/build.gradle')),
    'Android: google-services build classpath',
  );
  check(
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(read('android/app/build.gradle')),
    'Android: google-services plugin applied',
  );
  check(
    exists('android/app/google-services.json') &&
      read('android/app/google-services.json') === read('native/firebase/google-services.json'),
    'Android: google-services.json copied',
  );
  check(
    /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(
      read('android/app/src/main/res/values/strings.xml'),
    ),
    'Android: light and dark follow the system',
  );
  for (const font of fontFiles)
    check(exists(`android/app/src/main/assets/fonts/${font}`), `Android: font ${font} embedded`);

  const info = infoPlist();
  check(info.GADApplicationIdentifier === testAdsAppId.ios, 'iOS: test GADApplicationIdentifier');
  // Only the prefix is checked here; the release check compares the full scheme with a known
  // client id.
  check(
    urlSchemes(info).some((scheme) => scheme.startsWith('com.googleusercontent.apps.')),
    'iOS: Google sign-in URL scheme',
  );
  check(info.NSCameraUsageDescription === permissionTexts.en.camera, 'iOS: camera permission text');
  check(
    info.NSPhotoLibraryUsageDescription === permissionTexts.en.photos,
    'iOS: photo library permission text',
  );
  // The keys must be absent altogether: one with a blank text would still fail.
  for (const key of [
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSFaceIDUsageDescription',
  ]) {
    check(!(key in info), `iOS: no ${key}`);
  }
  const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
  // Comparing as JSON makes the order count as well as the values.
  check(
    JSON.stringify(info.UISupportedInterfaceOrientations) === JSON.stringify(portrait),
    'iOS: portrait orientations',
  );
  // With no iPad list the general one applies there too. Requiring full screen opts out of iPad
  // multitasking, which expects every orientation.
  check(
    !('UISupportedInterfaceOrientations~ipad' in info) && info.UIRequiresFullScreen === true,
    'iOS: portrait on iPad',
  );
  check(
    info.EXDefaultScreenOrientationMask === 'UIInterfaceOrientationMaskPortrait',
    'iOS: initial portrait mask',
  );
  check(info.UIUserInterfaceStyle === 'Automatic', 'iOS: light and dark follow the system');
  // The languages must be listed in the same order as the keys of permissionTexts.json.
  check(
    JSON.stringify(info.CFBundleLocalizations) === JSON.stringify(Object.keys(permissionTexts)),
    'iOS: app languages',
  );
  for (const [language, text] of Object.entries(permissionTexts)) {
    if (language === 'en') continue;
    const file = `ios/Mirevans/Supporting/${language}.lproj/InfoPlist.strings`;
    // The exists guard turns a missing language file into a listed failure instead of an exception
    // from read.
    const strings = exists(file) ? read(file) : '';
    check(
      strings.includes(text.camera) && strings.includes(text.photos),
      `iOS: ${language} permission texts`,
    );
  }
  const project = read('ios/Mirevans.xcodeproj/project.pbxproj');
  // A font needs both entries: UIAppFonts registers it at launch, and the Xcode project puts the
  // file into the app.
  for (const font of fontFiles) {
    check((info.UIAppFonts ?? []).includes(font) && project.includes(font), `iOS: font ${font} embedded`);
  }
  check(
    exists('ios/Mirevans/GoogleService-Info.plist') && project.includes('GoogleService-Info.plist'),
    'iOS: GoogleService-Info.plist in the project',
  );
  check(
    read('ios/Mirevans/AppDelegate.swift').includes('FirebaseApp.configure()'),
    'iOS: Firebase configured at launch',
  );
  // The property values are strings, so 'true' is compared as text, not as a boolean.
  const podProperties = JSON.parse(read('ios/Podfile.properties.json'));
  check(podProperties['ios.useFrameworks'] === 'static', 'iOS: static frameworks');
  check(podProperties['ios.buildReactNativeFromSource'] === 'true', 'iOS: React Native built from source');
  check(read('ios/Podfile').includes('$RNFirebaseDisableSPM = true'), 'iOS: Firebase through CocoaPods');
  const rights = entitlements();
  check(Array.isArray(rights['com.apple.developer.applesignin']), 'iOS: Sign in with Apple entitlement');
  check(rights['aps-environment'] === 'development', 'iOS: development push environment');
}

// The app's React Native modules with native code. The generated projects take them in by
// autolinking when they build (the Gradle settings and the Podfile both ask Expo's resolver), so the
// resolver is asked here what those builds would link.
const nativeModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-google-signin/google-signin',
  'react-native-gesture-handler',
  'react-native-google-mobile-ads',
  'react-native-pager-view',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
];

/**
 * Reads the projects checkDevelopment generated, so it must run after it. It first checks that
 * both projects call the resolver, then asks that resolver what it would link.
 */
function checkNativeModules() {
  check(
    read('android/settings.gradle').includes('autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)'),
    'Android: native modules linked by the Expo resolver',
  );
  const podfile = read('ios/Podfile');
  check(
    podfile.includes("'react-native-config'") && podfile.includes('use_native_modules!(config_command)'),
    'iOS: native modules linked by the Expo resolver',
  );
  for (const platform of ['android', 'ios']) {
    // The resolver as the Podfile runs it.
    const result = spawnSync(
      'node',
      [
        '--no-warnings',
        '--eval',
        "require('expo/bin/autolinking')",
        'expo-modules-autolinking',
        'react-native-config',
        '--json',
        '--platform',
        platform,
      ],
      { cwd: work, env: baseEnv, encoding: 'utf8' },
    );
    // If the resolver fails, nothing counts as linked and each module is reported for that
    // platform.
    const linked = result.status === 0 ? JSON.parse(result.stdout).dependencies : {};
    for (const name of nativeModules) {
      const entry = linked[name]?.platforms?.[platform];
      // Android links a module through its Gradle source folder, iOS through its podspec. A module
      // without an entry for the platform leaves this undefined and fails the check.
      const project =
        platform === 'android'
          ? entry?.sourceDir && path.join(entry.sourceDir, 'build.gradle')
          : entry?.podspecPath;
      check(Boolean(project) && fs.existsSync(project), `${platform}: native module ${name} linked`);
    }
  }
}

/**
 * Generates the projects again with release settings and checks that each value comes from them,
 * then checks that a release without credentials is refused.
 */
function checkRelease() {
  // Stand-ins for the deployer's Firebase files, outside the app's own folders.
  const secrets = path.join(work, 'release-files');
  fs.mkdirSync(secrets);
  const json = path.join(secrets, 'google-services.json');
  const info = path.join(secrets, 'GoogleService-Info.plist');
  // The changed project name tells this file from the development one. If the placeholder text
  // ever left the source file, nothing would be replaced and the check below would fail.
  fs.writeFileSync(
    json,
    read('native/firebase/google-services.json').replace('placeholder-not-a-real-project', 'release-check'),
  );
  fs.writeFileSync(
    info,
    read('native/firebase/GoogleService-Info.plist').replace(
      'placeholder-not-a-real-project',
      'release-check',
    ),
  );
  // The Android and iOS ids differ on purpose in their last part, so a value that reached the
  // wrong platform fails its check.
  const release = {
    APP_VARIANT: 'release',
    MIREVANS_ADS_APP_ID_ANDROID: 'ca-app-pub-1111111111111111~2222222222',
    MIREVANS_ADS_APP_ID_IOS: 'ca-app-pub-1111111111111111~3333333333',
    MIREVANS_GOOGLE_SERVICES_JSON: json,
    MIREVANS_GOOGLE_SERVICE_INFO_PLIST: info,
    MIREVANS_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
    MIREVANS_GOOGLE_ANDROID_CLIENT_ID: '123-def.apps.googleusercontent.com',
    MIREVANS_CONTACT_EMAIL: 'help@release-check.example',
  };
  prebuild(release);
  check(
    metaData(manifest(), 'com.google.android.gms.ads.APPLICATION_ID') === release.MIREVANS_ADS_APP_ID_ANDROID,
    'release Android: ads application id from settings',
  );
  check(
    read('android/app/google-services.json').includes('release-check'),
    'release Android: google-services.json from settings',
  );
  const plistValues = infoPlist();
  check(
    plistValues.GADApplicationIdentifier === release.MIREVANS_ADS_APP_ID_IOS,
    'release iOS: GADApplicationIdentifier from settings',
  );
  // The client id 123-abc.apps.googleusercontent.com has its domain parts turned round to give
  // com.googleusercontent.apps.123-abc.
  check(
    urlSchemes(plistValues).includes('com.googleusercontent.apps.123-abc'),
    'release iOS: URL scheme is the reversed iOS client id',
  );
  check(
    read('ios/Mirevans/GoogleService-Info.plist').includes('release-check'),
    'release iOS: GoogleService-Info.plist from settings',
  );
  check(entitlements()['aps-environment'] === 'production', 'release iOS: production push environment');

  // Calls expo directly because a failure is wanted here and prebuild would throw. The output must
  // also name the missing setting, so a failure for some other reason does not pass.
  const bare = expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], { APP_VARIANT: 'release' });
  check(
    !bare.ok && bare.output.includes('MIREVANS_GOOGLE_SERVICES_JSON'),
    'release without credentials: prebuild refuses',
  );
}

/**
 * Exports with the stripped base environment, into a folder inside the temporary copy so that it
 * is removed with it.
 */
function checkBundles() {
  const out = path.join(work, 'dist-native');
  const result = expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out]);
  if (!result.ok) throw new Error(`expo export failed:\n${result.output}`);
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, '_expo/static/js', platform);
    // Only .hbc files, Hermes bytecode, count. A missing platform folder counts as no bundle and
    // is listed as a failure.
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
    check(bundles.length > 0, `${platform}: Hermes bundle built`);
  }
}

// The order matters: the module check reads the development projects, which checkRelease then
// replaces. An exception still removes the copy but skips the summary below.
try {
  checkDevelopment();
  checkNativeModules();
  checkRelease();
  checkBundles();
} finally {
  // Removes the node_modules link itself, not the packages it points to.
  fs.rmSync(work, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
// Exits with 1 when any check failed, so a calling script or CI job stops too.
if (failures.length) {
  console.error(`Native check failed (${seconds} s):\n${failures.map((f) => `  - ${f}`).join('\n')}`);
  process.exit(1);
}
console.log(`Native check passed in ${seconds} s`);
