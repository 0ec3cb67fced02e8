/*
 * Runs the manifest checks of the prebuild script on small hand-written manifests, without
 * generating a project. Each case changes the generated permission list by an element or two and
 * names the one check that must then fail. The helpers build the permission elements, wrap them in
 * a manifest and collect the `what` of the checks that do not hold.
 */
import { ANDROID_MANIFEST, CHECKS } from './checkPrebuild';

const permission = (name: string, removed = false) =>
  `<uses-permission android:name="${name}"${removed ? ' tools:node="remove"' : ''}/>`;
const android = (name: string, removed = false) => permission(`android.permission.${name}`, removed);

// The permissions of the manifest that the app config generates.
const GENERATED = [
  android('CAMERA', true),
  android('INTERNET'),
  android('POST_NOTIFICATIONS'),
  android('READ_MEDIA_IMAGES'),
  android('RECORD_AUDIO', true),
  android('SYSTEM_ALERT_WINDOW', true),
  android('VIBRATE', true),
  permission('com.google.android.gms.permission.AD_ID'),
];
/**
 * Elements are compared as whole strings, so the `removed` flag counts:
 * `without(android('CAMERA'))` would leave the removal of CAMERA in the list.
 */
const without = (...left: string[]) => GENERATED.filter((element) => !left.includes(element));

/** The checks of the app manifest that fail on one with these permissions and a bare application. */
async function failedChecks(permissions: string[]): Promise<string[]> {
  const manifest = [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    ...permissions,
    '<application android:name=".MainApplication"/>',
    '</manifest>',
  ].join('\n');
  const failed: string[] = [];
  for (const { what, file, holds } of CHECKS.android) {
    // The manifest checks read the text alone, so an empty scratch path will do. The failures come
    // in the order of `CHECKS.android`, which the first test's `toEqual` relies on.
    if (file === ANDROID_MANIFEST && !(await holds(manifest, ''))) failed.push(what);
  }
  return failed;
}

describe("the prebuild check's permission checks", () => {
  // The fixture's application is bare: the checks of its activities and backup rules fail throughout.
  const APPLICATION_CHECKS = ['Kakao sign-in return', 'share links', 'backup rules'];

  it('hold on the permissions as the app config generates them, also with a declaration beside a removal', async () => {
    // In the second list RECORD_AUDIO is both removed and declared; the removal must still count.
    for (const permissions of [GENERATED, [...GENERATED, android('RECORD_AUDIO')]]) {
      expect(await failedChecks(permissions)).toEqual(
        APPLICATION_CHECKS.map((part) => expect.stringContaining(part)),
      );
    }
  });

  it.each<[string, string, string[]]>([
    [
      'RECORD_AUDIO declared, not removed',
      'library-only picker',
      [...without(android('RECORD_AUDIO', true)), android('RECORD_AUDIO')],
    ],
    [
      'no removal of CAMERA, which the picker’s library declares',
      'library-only picker',
      without(android('CAMERA', true)),
    ],
    ['no removal of VIBRATE', 'removal of SYSTEM_ALERT_WINDOW', without(android('VIBRATE', true))],
    ['no POST_NOTIFICATIONS', 'notification permission', without(android('POST_NOTIFICATIONS'))],
    [
      'POST_NOTIFICATIONS declared and removed',
      'notification permission',
      [...GENERATED, android('POST_NOTIFICATIONS', true)],
    ],
  ])('with %s: only the check of the %s fails', async (_, lacking, permissions) => {
    // Leaves out the three failures that the bare application causes in every case, so that what
    // remains comes from the permissions.
    const failed = (await failedChecks(permissions)).filter(
      (what) => !APPLICATION_CHECKS.some((part) => what.includes(part)),
    );
    expect(failed).toEqual([expect.stringContaining(lacking)]);
  });
});
