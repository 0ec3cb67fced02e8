/*
 * Runs Expo's prebuild for Android and then iOS in one temporary copy, and reads the generated
 * files back against a table of checks. `main` makes the copy, `prebuild` generates one platform
 * and returns its problems as lines of text, and `main` prints them and sets the exit code. The
 * checks are data: a file, a predicate on its text and the words for the report. Helpers turn a
 * predicate on a parsed manifest or plist into one on text. The table is exported so that a test
 * can run the manifest checks on texts of its own.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

import { KAKAO_MAVEN_REPO, SHARE_LINK_PATH_PREFIX } from '../app.config';
import { removesPermission, usesPermission } from './manifestPermissions';

// `npm run check:prebuild`: generates the native projects from the app config, offline and with the
// placeholder Firebase service files and build settings, in a scratch copy of the project (never in the
// project itself), and checks that they hold what the app asks for at run time. Nothing is compiled.

const PROJECT_DIR = join(__dirname, '..');
/**
 * The project's installed CLI is run by its full path, while the working directory is the copy.
 */
const EXPO = join(PROJECT_DIR, 'node_modules', '.bin', 'expo');

// Generated, installed or local to one machine: not part of what prebuild reads.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'web-build',
  '.expo',
  'coverage',
  '.env',
  '.env.local',
]);

/**
 * Relative paths, which also hold in the copy: `env` is copied along, as only `.env` and
 * `.env.local` are left out.
 */
const SERVICE_FILES = {
  GOOGLE_SERVICES_JSON: 'env/google-services.placeholder.json',
  GOOGLE_SERVICE_INFO_PLIST: 'env/GoogleService-Info.placeholder.plist',
};

// The build settings that land in the native projects, in the shapes the SDKs take; placeholders that
// make no working app, like the service files.
const SETTINGS = {
  EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS: '000000000000-prebuild.apps.googleusercontent.com',
  EXPO_PUBLIC_SHARE_LINK_HOST: 'share.orvanta.example',
};
/**
 * Built from the placeholder key, so the scheme that the checks look for follows a change in
 * `SETTINGS`.
 */
const KAKAO_SCHEME = `kakao${SETTINGS.EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY}`;
/**
 * The iOS client id above with its dot-separated parts in reverse order:
 * `000000000000-prebuild.apps.googleusercontent.com` starts with `com` here. It is written out by
 * hand, so a new client id in `SETTINGS` needs the same change here.
 */
const GOOGLE_REVERSED_CLIENT_ID = 'com.googleusercontent.apps.000000000000-prebuild';
/**
 * Compared in full with the generated Info.plist: a change of wording in the app's config must be
 * made here too.
 */
const SAVE_PHOTOS_TEXT = 'Allow Orvanta to save pictures to your photos.';

/** `holds` reads the file's text; a check that runs a tool of the build also gets the project's copy. */
type Check = {
  /**
   * Completes the report's sentence "… lacks …", and the test finds checks by parts of it, so a
   * new wording can break the test.
   */
  what: string;
  /**
   * Relative to the root of the copy. The file must exist before `holds` is called.
   */
  file: string;
  holds: (text: string, scratch: string) => boolean | Promise<boolean>;
};

/**
 * Takes the wanted text first and returns the predicate, in the shape that `holds` needs.
 */
const contains = (text: string) => (file: string) => file.includes(text);

/**
 * The Maven repositories that Gradle adds to every project, as the Expo modules' settings plugin
 * asks for them: it runs this command in the Android project and reads `extraDependencies`.
 */
function extraMavenRepos(scratch: string): string[] {
  // Needs the generated `android` folder as its working directory, so it can run only after the
  // Android prebuild.
  const run = spawnSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'resolve',
      '--platform',
      'android',
      '--json',
    ],
    { cwd: join(scratch, 'android'), encoding: 'utf8', timeout: 60_000 },
  );
  // A run that is stopped by the timeout has the status null and also ends here. `prebuild`
  // catches the error and reports it for this check alone.
  if (run.status !== 0) throw new Error(`expo-modules-autolinking resolve failed: ${run.stderr}`);
  const { extraDependencies } = JSON.parse(run.stdout) as { extraDependencies?: { url?: string }[] };
  // Entries without a `url` are dropped, and output without `extraDependencies` gives an empty
  // list, which fails the check instead of throwing.
  return (extraDependencies ?? []).flatMap(({ url }) => (url ? [url] : []));
}

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;

async function readManifest(text: string): Promise<AndroidManifest> {
  const manifest = (await XML.parseXMLAsync(text)) as unknown as AndroidManifest;
  // Text that parses but has another root is an error, reported as a file that could not be read
  // and not as a missing setting.
  if (!manifest.manifest) throw new Error('no <manifest> element');
  return manifest;
}
/**
 * Parses the text anew for each check, so no check can see a change that another made to the
 * manifest.
 */
const manifestHolds = (holds: (manifest: AndroidManifest) => boolean) => async (text: string) =>
  holds(await readManifest(text));

/**
 * An element without attributes does not match, thanks to `?.`, so parsed elements can be passed
 * in unchecked.
 */
const named = (name: string) => (element: { $?: Attributes }) => element.$?.['android:name'] === name;
/**
 * Values are compared as strings, hence `'true'` for `android:autoVerify`. With nothing wanted
 * `every` holds at once: the default `filter` of `handlesLink` accepts any intent filter.
 */
const hasAttributes = (element: { $?: Attributes } | undefined, wanted: Attributes) =>
  Object.entries(wanted).every(([name, value]) => element?.$?.[name] === value);

/**
 * An activity of that name with a browsable view filter (with every `filter` attribute) whose data
 * elements hold every `data` attribute between them.
 */
const handlesLink = (activity: string, data: Attributes, filter: Attributes = {}) =>
  manifestHolds((manifest) =>
    (AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).activity ?? [])
      .filter(named(activity))
      .some((element) =>
        (element['intent-filter'] ?? []).some(
          (intentFilter) =>
            hasAttributes(intentFilter, filter) &&
            (intentFilter.action ?? []).some(named('android.intent.action.VIEW')) &&
            (intentFilter.category ?? []).some(named('android.intent.category.BROWSABLE')) &&
            Object.entries(data).every(([name, value]) =>
              (intentFilter.data ?? []).some((part) => hasAttributes(part, { [name]: value })),
            ),
        ),
      ),
  );

type Plist = Record<string, unknown>;
const readPlist = (text: string) => plist.parse(text) as Plist;
const plistHolds = (holds: (values: Plist) => boolean) => (text: string) => holds(readPlist(text));
/**
 * A missing key or a value that is no list counts as an empty list, so the checks that look for an
 * entry fail instead of throwing.
 */
const listIn = (values: Plist, key: string): unknown[] => {
  const value = values[key];
  return Array.isArray(value) ? value : [];
};
/**
 * Looks at the presence of the key only; an entry with any value passes.
 */
const hasKey = (key: string) => plistHolds((values) => key in values);
/**
 * One list over all URL types: the Kakao and Google schemes may stand in the same entry or in
 * separate ones.
 */
const urlSchemes = (info: Plist) =>
  listIn(info, 'CFBundleURLTypes').flatMap((type) => listIn(type as Plist, 'CFBundleURLSchemes'));

/**
 * Exported because the test picks out the manifest checks by comparing `file` with this constant.
 */
export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const IOS_APP = 'ios/Orvanta';

/**
 * Problems are reported in the order of these entries. A new manifest check that fails on a bare
 * application must also be named in the test's `APPLICATION_CHECKS`, in the same order.
 */
export const CHECKS: Record<'android' | 'ios', Check[]> = {
  android: [
    {
      what: 'network access',
      file: ANDROID_MANIFEST,
      holds: manifestHolds(usesPermission('android.permission.INTERNET')),
    },
    {
      what: 'the notification permission asked for from Android 13',
      file: ANDROID_MANIFEST,
      holds: manifestHolds(usesPermission('android.permission.POST_NOTIFICATIONS')),
    },
    {
      what: 'the photo permission of the pickers and the picture saving',
      file: ANDROID_MANIFEST,
      holds: manifestHolds(usesPermission('android.permission.READ_MEDIA_IMAGES')),
    },
    {
      // The picker's own library manifest declares CAMERA: only a removal keeps it out.
      what: 'the library-only picker (the removal of CAMERA and RECORD_AUDIO)',
      file: ANDROID_MANIFEST,
      holds: manifestHolds((manifest) =>
        ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'].every((name) =>
          removesPermission(name)(manifest),
        ),
      ),
    },
    {
      what: `the Kakao sign-in return (AuthCodeHandlerActivity on ${KAKAO_SCHEME}://oauth)`,
      file: ANDROID_MANIFEST,
      holds: handlesLink('com.kakao.sdk.auth.AuthCodeHandlerActivity', {
        'android:scheme': KAKAO_SCHEME,
        'android:host': 'oauth',
      }),
    },
    {
      what: 'the share links as verified app links of the main activity',
      file: ANDROID_MANIFEST,
      holds: handlesLink(
        '.MainActivity',
        {
          'android:scheme': 'https',
          'android:host': SETTINGS.EXPO_PUBLIC_SHARE_LINK_HOST,
          'android:pathPrefix': SHARE_LINK_PATH_PREFIX,
        },
        { 'android:autoVerify': 'true' },
      ),
    },
    {
      what: 'the intent of a link opened while the app runs, kept for the attribution SDK',
      file: 'android/app/src/main/java/com/orvanta/app/MainActivity.kt',
      // Matches the override that plugins/withNewIntentKept.js inserts. White space may differ,
      // but `setIntent(intent)` must directly follow the call to `super`, so a statement put
      // between them there fails this check.
      holds: (activity) =>
        /override fun onNewIntent\(intent: Intent\)\s*\{\s*super\.onNewIntent\(intent\)\s*setIntent\(intent\)/.test(
          activity,
        ),
    },
    {
      what: 'the removal of SYSTEM_ALERT_WINDOW and VIBRATE, whichever library declares them (unused)',
      file: ANDROID_MANIFEST,
      holds: manifestHolds((manifest) =>
        ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'].every((name) =>
          removesPermission(name)(manifest),
        ),
      ),
    },
    {
      what: 'the secure store’s backup rules, kept over the attribution SDK’s by tools:replace',
      file: ANDROID_MANIFEST,
      holds: manifestHolds((manifest) => {
        const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
        // `tools:replace` is a comma-separated list, so names are compared one by one after
        // trimming; other names in it do no harm.
        const replaced = (application['tools:replace'] ?? '').split(',').map((name) => name.trim());
        // Both halves are needed: the values show whose rules the app's manifest declares, the
        // names in `tools:replace` let them win when the library manifests are merged.
        return (
          application['android:fullBackupContent'] === '@xml/secure_store_backup_rules' &&
          application['android:dataExtractionRules'] === '@xml/secure_store_data_extraction_rules' &&
          ['android:fullBackupContent', 'android:dataExtractionRules'].every((name) =>
            replaced.includes(name),
          )
        );
      }),
    },
    {
      what: `the Kakao SDK's Maven repository (${KAKAO_MAVEN_REPO}) for every Gradle project`,
      file: 'android/settings.gradle',
      // The text is tested first, so the slower autolinking command runs only if the settings file
      // calls the Expo plugin that would add the repositories.
      holds: (settings, scratch) =>
        settings.includes('expoAutolinking.useExpoModules()') &&
        extraMavenRepos(scratch).includes(KAKAO_MAVEN_REPO),
    },
    {
      what: 'the advertising id of the attribution SDK',
      file: ANDROID_MANIFEST,
      holds: manifestHolds(usesPermission('com.google.android.gms.permission.AD_ID')),
    },
    { what: 'the Firebase service file', file: 'android/app/google-services.json', holds: () => true },
    {
      what: 'the Google services and Crashlytics build steps',
      file: 'android/app/build.gradle',
      // Plain text search for the two plugin ids; where they stand in the file is not checked.
      holds: (gradle) =>
        gradle.includes('com.google.gms.google-services') &&
        gradle.includes('com.google.firebase.crashlytics'),
    },
  ],
  ios: [
    {
      what: 'the photo library permission text',
      file: `${IOS_APP}/Info.plist`,
      holds: hasKey('NSPhotoLibraryUsageDescription'),
    },
    {
      what: 'the app’s own text for saving pictures to the library',
      file: `${IOS_APP}/Info.plist`,
      holds: plistHolds((info) => info.NSPhotoLibraryAddUsageDescription === SAVE_PHOTOS_TEXT),
    },
    {
      what: 'the library-only picker (no camera or microphone text)',
      file: `${IOS_APP}/Info.plist`,
      holds: plistHolds(
        (info) => !('NSCameraUsageDescription' in info) && !('NSMicrophoneUsageDescription' in info),
      ),
    },
    {
      what: `the Kakao sign-in return (${KAKAO_SCHEME}) and the Kakao apps it asks for`,
      file: `${IOS_APP}/Info.plist`,
      holds: plistHolds(
        (info) =>
          urlSchemes(info).includes(KAKAO_SCHEME) &&
          ['kakaokompassauth', 'kakaolink'].every((scheme) =>
            listIn(info, 'LSApplicationQueriesSchemes').includes(scheme),
          ),
      ),
    },
    {
      what: 'the Kakao sign-in return handed to the SDK',
      file: `${IOS_APP}/AppDelegate.swift`,
      holds: contains('RNCKakaoUserUtil.handleOpen(url)'),
    },
    {
      what: 'the Google sign-in return (the reversed iOS client id)',
      file: `${IOS_APP}/Info.plist`,
      holds: plistHolds((info) => urlSchemes(info).includes(GOOGLE_REVERSED_CLIENT_ID)),
    },
    {
      what: 'the share links as universal links',
      file: `${IOS_APP}/Orvanta.entitlements`,
      holds: plistHolds((entitlements) =>
        listIn(entitlements, 'com.apple.developer.associated-domains').includes(
          `applinks:${SETTINGS.EXPO_PUBLIC_SHARE_LINK_HOST}`,
        ),
      ),
    },
    {
      what: 'static frameworks, as the Firebase pods need',
      file: 'ios/Podfile.properties.json',
      // The key is one flat name with a dot in it, not a path into a nested object.
      holds: (properties) => JSON.parse(properties)['ios.useFrameworks'] === 'static',
    },
    {
      what: 'a keychain without biometrics (no Face ID text)',
      file: `${IOS_APP}/Info.plist`,
      holds: plistHolds((info) => !('NSFaceIDUsageDescription' in info)),
    },
    {
      what: 'the tracking-transparency permission text',
      file: `${IOS_APP}/Info.plist`,
      holds: hasKey('NSUserTrackingUsageDescription'),
    },
    {
      what: 'the background mode for push messages',
      file: `${IOS_APP}/Info.plist`,
      holds: plistHolds((info) => listIn(info, 'UIBackgroundModes').includes('remote-notification')),
    },
    {
      what: 'the push entitlement',
      file: `${IOS_APP}/Orvanta.entitlements`,
      holds: hasKey('aps-environment'),
    },
    {
      what: 'the Firebase service file',
      file: `${IOS_APP}/GoogleService-Info.plist`,
      // Existence is the whole check here, as with the Android service file: `prebuild` has
      // reported a missing file before it calls `holds`.
      holds: () => true,
    },
    {
      what: 'the default Firebase app made at launch',
      file: `${IOS_APP}/AppDelegate.swift`,
      holds: contains('FirebaseApp.configure()'),
    },
  ],
};

/**
 * Returns the path of a new folder under the system's temporary directory. The caller owns it and
 * has to remove it.
 */
function copyProject(): string {
  const scratch = mkdtempSync(join(tmpdir(), 'orvanta-prebuild-'));
  cpSync(PROJECT_DIR, scratch, {
    recursive: true,
    // Only the first part of the relative path is compared: `dist/main.js` is left out, while a
    // `dist` folder inside `scripts` would be copied. A refused folder is skipped with all it
    // holds.
    filter: (source) => !NOT_COPIED.has(relative(PROJECT_DIR, source).split(sep)[0]),
  });
  // Linked instead of copied, which spares copying every package. The filter has left the name
  // free in the copy, so the link can be made.
  symlinkSync(join(PROJECT_DIR, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  return scratch;
}

/**
 * Generates one platform and returns its problems, an empty list if every check held. Failed runs
 * and failed checks are returned, not thrown, so that the other platform still gets its turn.
 */
async function prebuild(scratch: string, platform: keyof typeof CHECKS): Promise<string[]> {
  // The placeholders are spread after `process.env`, so they win over real keys set on the machine
  // and the checks find the values they expect.
  const run = spawnSync(EXPO, ['prebuild', '--no-install', '--platform', platform], {
    cwd: scratch,
    encoding: 'utf8',
    timeout: 180_000,
    env: {
      ...process.env,
      ...SERVICE_FILES,
      ...SETTINGS,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  // The status is null if the command could not start or ran out of time; `run.error` then gives
  // the reason. The checks are skipped, since their files may be absent or half made, and the
  // failed run counts as one problem.
  if (run.status !== 0) {
    return [
      `prebuild --platform ${platform} failed (${run.error ?? `exit ${run.status}`}):\n${run.stdout}${run.stderr}`,
    ];
  }
  const failures: string[] = [];
  for (const { what, file, holds } of CHECKS[platform]) {
    const path = join(scratch, file);
    // Without this a file that was never generated would be reported as a read error; the check's
    // `what` tells why the file matters.
    if (!existsSync(path)) {
      failures.push(`${platform}: ${file} is missing (${what})`);
      continue;
    }
    // Covers the reading, the parsing and the predicate: a manifest without a main application,
    // say, becomes one line of the report and the remaining checks still run.
    try {
      if (!(await holds(readFileSync(path, 'utf8'), scratch)))
        failures.push(`${platform}: ${file} lacks ${what}`);
    } catch (error) {
      failures.push(`${platform}: ${file} could not be read for ${what}: ${String(error)}`);
    }
  }
  return failures;
}

async function main(): Promise<void> {
  const started = Date.now();
  // Stands before the `try`, as the `finally` needs its result: there is nothing to remove until
  // the copy has been made.
  const scratch = copyProject();
  try {
    // One platform after the other, in the same copy. Problems on Android do not keep iOS from
    // being generated, so one run shows both.
    const failures = [...(await prebuild(scratch, 'android')), ...(await prebuild(scratch, 'ios'))];
    const checks = CHECKS.android.length + CHECKS.ios.length;
    if (failures.length > 0) {
      console.error(failures.join('\n'));
      console.error(`prebuild check failed: ${failures.length} problem(s)`);
      // Sets the code and returns instead of calling `process.exit`, which would end the process
      // before the `finally` removes the copy.
      process.exitCode = 1;
      return;
    }
    console.log(
      `prebuild check: android and ios generated, ${checks} checks held (${Date.now() - started} ms)`,
    );
  } finally {
    // Runs after success, problems and errors alike. The recursive removal deletes the
    // `node_modules` link itself and does not follow it into the project's packages.
    rmSync(scratch, { recursive: true, force: true });
  }
}

// Run by `npm run check:prebuild`; its test imports the checks.
if (require.main === module) {
  // Reached by errors outside the checks, such as a copy that could not be made. The exit code is
  // set here too, so the npm script fails.
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
