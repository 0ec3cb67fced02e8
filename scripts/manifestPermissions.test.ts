/*
 * Checks the two permission predicates against small manifests parsed from XML text. Each row
 * gives the elements, then the expected results of usesPermission and removesPermission.
 */
import { AndroidConfig, XML } from 'expo/config-plugins';

import { removesPermission, usesPermission } from './manifestPermissions';

const VIBRATE = 'android.permission.VIBRATE';
/**
 * Both namespaces are declared on the root because the elements use the android: and tools:
 * prefixes. Without elements the parsed manifest has no uses-permission list, the case the
 * predicates cover with an empty default.
 */
const manifest = async (...elements: string[]) =>
  (await XML.parseXMLAsync(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n  ${elements.join('\n  ')}\n</manifest>`,
  )) as unknown as AndroidConfig.Manifest.AndroidManifest;

describe('a permission in the app manifest', () => {
  it.each([
    ['declared', [`<uses-permission android:name="${VIBRATE}"/>`], true, false],
    ['marked for removal', [`<uses-permission android:name="${VIBRATE}" tools:node="remove"/>`], false, true],
    [
      'declared and marked for removal (attributes in either order)',
      [
        `<uses-permission android:name="${VIBRATE}"/>`,
        `<uses-permission tools:node="remove" android:name="${VIBRATE}"/>`,
      ],
      false,
      true,
    ],
    [
      'not named, only one that starts alike',
      [`<uses-permission android:name="${VIBRATE}_X"/>`],
      false,
      false,
    ],
    ['absent (a library’s declaration stays)', [], false, false],
  ])('%s', async (_case, elements, used, removed) => {
    // The predicates are not opposites: an absent permission is neither used nor removed.
    expect(usesPermission(VIBRATE)(await manifest(...elements))).toBe(used);
    expect(removesPermission(VIBRATE)(await manifest(...elements))).toBe(removed);
  });
});
