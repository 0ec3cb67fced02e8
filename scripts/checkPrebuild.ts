import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import plist from '@expo/plist';

import { KAKAO_MAVEN_REPO, SHARE_LINK_PATH_PREFIX } from '../app.config';
import { removesPermission, usesPermission } from './manifestPermissions';

// `npm run check:prebuild`: generates the native projects from the app config, offline and with the
// placeholder Firebase service files and build settings, in a scratch copy of the project (never in the
// project itself), and checks that they hold what the app asks for at run time. Nothing is compiled.

const PROJECT_DIR = join(__dirname, '..');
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
const KAKAO_SCHEME = `kakao${SETTINGS.EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY}`;
const GOOGLE_REVERSED_CLIENT_ID = 'com.googleusercontent.apps.000000000000-prebuild';
const SAVE_PHOTOS_TEXT = 'Allow Orvanta to save pictures to your photos.';

/** `holds` reads the file's text; a check that runs a tool of the build also gets the project's copy. */
type Check = { what: string; file: string; holds: (text: string, scratch: string) => boolean };

const hasKey = (key: string) => (plist: string) => plist.includes(`<key>${key}</key>`);
const contains = (text: string) => (file: string) => file.includes(text);

/** The attributes of the opening tag of the manifest's <application>. */
const applicationAttributes = (manifest: string): Map<string, string> =>
  new Map(
    [...(manifest.match(/<application\b[^>]*>/)?.[0] ?? '').matchAll(/([\w:]+)="([^"]*)"/g)].map(
      ([, name, value]) => [name, value],
    ),
  );

/**
 * The Maven repositories that Gradle adds to every project, as the Expo modules' settings plugin
 * asks for them: it runs this command in the Android project and reads `extraDependencies`.
 */
function extraMavenRepos(scratch: string): string[] {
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
  if (run.status !== 0) throw new Error(`expo-modules-autolinking resolve failed: ${run.stderr}`);
  const { extraDependencies } = JSON.parse(run.stdout) as { extraDependencies?: { url?: string }[] };
  return (extraDependencies ?? []).flatMap(({ url }) => (url ? [url] : []));
}

/** The body of each element `<tag ...>...</tag>` whose opening tag holds every one of `attributes`. */
function elements(xml: string, tag: string, attributes: string[]): string[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>([^]*?)</${tag}>`, 'g'))]
    .filter(([, opening]) => attributes.every((attribute) => opening.includes(attribute)))
    .map(([, , body]) => body);
}

/**
 * An activity of that name with a browsable view filter (whose opening tag holds every `filter`
 * attribute) that holds every `data` part.
 */
const handlesLink =
  (activity: string, data: string[], filter: string[] = []) =>
  (manifest: string) =>
    elements(manifest, 'activity', [`android:name="${activity}"`]).some((body) =>
      elements(body, 'intent-filter', filter).some(
        (intentFilter) =>
          intentFilter.includes('<action android:name="android.intent.action.VIEW"/>') &&
          intentFilter.includes('<category android:name="android.intent.category.BROWSABLE"/>') &&
          data.every((part) => intentFilter.includes(part)),
      ),
    );

type Plist = Record<string, unknown>;
const readPlist = (text: string) => plist.parse(text) as Plist;
const plistHolds = (holds: (values: Plist) => boolean) => (text: string) => holds(readPlist(text));
const listIn = (values: Plist, key: string): unknown[] => {
  const value = values[key];
  return Array.isArray(value) ? value : [];
};
const urlSchemes = (info: Plist) =>
  listIn(info, 'CFBundleURLTypes').flatMap((type) => listIn(type as Plist, 'CFBundleURLSchemes'));

const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const IOS_APP = 'ios/Orvanta';

const CHECKS: Record<'android' | 'ios', Check[]> = {
  android: [
    { what: 'network access', file: ANDROID_MANIFEST, holds: usesPermission('android.permission.INTERNET') },
    {
      what: 'the notification permission asked for from Android 13',
      file: ANDROID_MANIFEST,
      holds: usesPermission('android.permission.POST_NOTIFICATIONS'),
    },
    {
      what: 'the photo permission of the pickers and the picture saving',
      file: ANDROID_MANIFEST,
      holds: usesPermission('android.permission.READ_MEDIA_IMAGES'),
    },
    {
      what: 'the library-only picker (no microphone or camera permission)',
      file: ANDROID_MANIFEST,
      holds: (manifest) =>
        !usesPermission('android.permission.RECORD_AUDIO')(manifest) &&
        !usesPermission('android.permission.CAMERA')(manifest),
    },
    {
      what: `the Kakao sign-in return (AuthCodeHandlerActivity on ${KAKAO_SCHEME}://oauth)`,
      file: ANDROID_MANIFEST,
      holds: handlesLink('com.kakao.sdk.auth.AuthCodeHandlerActivity', [
        `android:scheme="${KAKAO_SCHEME}"`,
        'android:host="oauth"',
      ]),
    },
    {
      what: 'the share links as verified app links of the main activity',
      file: ANDROID_MANIFEST,
      holds: handlesLink(
        '.MainActivity',
        [
          'android:scheme="https"',
          `android:host="${SETTINGS.EXPO_PUBLIC_SHARE_LINK_HOST}"`,
          `android:pathPrefix="${SHARE_LINK_PATH_PREFIX}"`,
        ],
        ['android:autoVerify="true"'],
      ),
    },
    {
      what: 'the intent of a link opened while the app runs, kept for the attribution SDK',
      file: 'android/app/src/main/java/com/orvanta/app/MainActivity.kt',
      holds: (activity) =>
        /override fun onNewIntent\(intent: Intent\)\s*\{\s*super\.onNewIntent\(intent\)\s*setIntent\(intent\)/.test(
          activity,
        ),
    },
    {
      what: 'the removal of SYSTEM_ALERT_WINDOW and VIBRATE, whichever library declares them (unused)',
      file: ANDROID_MANIFEST,
      holds: (manifest) =>
        ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'].every((name) =>
          removesPermission(name)(manifest),
        ),
    },
    {
      what: 'the secure store’s backup rules, kept over the attribution SDK’s by tools:replace',
      file: ANDROID_MANIFEST,
      holds: (manifest) => {
        const application = applicationAttributes(manifest);
        const replaced = (application.get('tools:replace') ?? '').split(',').map((name) => name.trim());
        return (
          application.get('android:fullBackupContent') === '@xml/secure_store_backup_rules' &&
          application.get('android:dataExtractionRules') === '@xml/secure_store_data_extraction_rules' &&
          ['android:fullBackupContent', 'android:dataExtractionRules'].every((name) =>
            replaced.includes(name),
          )
        );
      },
    },
    {
      what: `the Kakao SDK's Maven repository (${KAKAO_MAVEN_REPO}) for every Gradle project`,
      file: 'android/settings.gradle',
      holds: (settings, scratch) =>
        settings.includes('expoAutolinking.useExpoModules()') &&
        extraMavenRepos(scratch).includes(KAKAO_MAVEN_REPO),
    },
    {
      what: 'the advertising id of the attribution SDK',
      file: ANDROID_MANIFEST,
      holds: usesPermission('com.google.android.gms.permission.AD_ID'),
    },
    { what: 'the Firebase service file', file: 'android/app/google-services.json', holds: () => true },
    {
      what: 'the Google services and Crashlytics build steps',
      file: 'android/app/build.gradle',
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
      holds: (plist) =>
        /<key>UIBackgroundModes<\/key>\s*<array>[^]*?<string>remote-notification<\/string>/.test(plist),
    },
    {
      what: 'the push entitlement',
      file: `${IOS_APP}/Orvanta.entitlements`,
      holds: hasKey('aps-environment'),
    },
    {
      what: 'the Firebase service file',
      file: `${IOS_APP}/GoogleService-Info.plist`,
      holds: () => true,
    },
    {
      what: 'the default Firebase app made at launch',
      file: `${IOS_APP}/AppDelegate.swift`,
      holds: contains('FirebaseApp.configure()'),
    },
  ],
};

function copyProject(): string {
  const scratch = mkdtempSync(join(tmpdir(), 'orvanta-prebuild-'));
  cpSync(PROJECT_DIR, scratch, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(relative(PROJECT_DIR, source).split(sep)[0]),
  });
  symlinkSync(join(PROJECT_DIR, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  return scratch;
}

function prebuild(scratch: string, platform: keyof typeof CHECKS): string[] {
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
  if (run.status !== 0) {
    return [
      `prebuild --platform ${platform} failed (${run.error ?? `exit ${run.status}`}):\n${run.stdout}${run.stderr}`,
    ];
  }
  return CHECKS[platform].flatMap(({ what, file, holds }) => {
    const path = join(scratch, file);
    if (!existsSync(path)) return [`${platform}: ${file} is missing (${what})`];
    try {
      return holds(readFileSync(path, 'utf8'), scratch) ? [] : [`${platform}: ${file} lacks ${what}`];
    } catch (error) {
      return [`${platform}: ${file} could not be read for ${what}: ${String(error)}`];
    }
  });
}

function main(): void {
  const started = Date.now();
  const scratch = copyProject();
  try {
    const failures = (['android', 'ios'] as const).flatMap((platform) => prebuild(scratch, platform));
    const checks = CHECKS.android.length + CHECKS.ios.length;
    if (failures.length > 0) {
      console.error(failures.join('\n'));
      console.error(`prebuild check failed: ${failures.length} problem(s)`);
      process.exitCode = 1;
      return;
    }
    console.log(
      `prebuild check: android and ios generated, ${checks} checks held (${Date.now() - started} ms)`,
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();
