import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

// `npm run check:prebuild`: generates the native projects from the app config, offline and with the
// placeholder Firebase service files, in a scratch copy of the project (never in the project itself),
// and checks that they hold what the app asks for at run time. Nothing is compiled.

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

type Check = { what: string; file: string; holds: (text: string) => boolean };

const usesPermission = (name: string) => (manifest: string) =>
  manifest.includes(`<uses-permission android:name="${name}"`);
const hasKey = (key: string) => (plist: string) => plist.includes(`<key>${key}</key>`);
const contains = (text: string) => (file: string) => file.includes(text);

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
      what: 'the text for saving pictures to the library',
      file: `${IOS_APP}/Info.plist`,
      holds: hasKey('NSPhotoLibraryAddUsageDescription'),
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
    env: { ...process.env, ...SERVICE_FILES, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (run.status !== 0) {
    return [
      `prebuild --platform ${platform} failed (${run.error ?? `exit ${run.status}`}):\n${run.stdout}${run.stderr}`,
    ];
  }
  return CHECKS[platform].flatMap(({ what, file, holds }) => {
    const path = join(scratch, file);
    if (!existsSync(path)) return [`${platform}: ${file} is missing (${what})`];
    return holds(readFileSync(path, 'utf8')) ? [] : [`${platform}: ${file} lacks ${what}`];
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
