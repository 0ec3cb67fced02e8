import { removesPermission, usesPermission } from './manifestPermissions';

const VIBRATE = 'android.permission.VIBRATE';
const manifest = (...elements: string[]) =>
  `<manifest xmlns:tools="http://schemas.android.com/tools">\n  ${elements.join('\n  ')}\n</manifest>`;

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
  ])('%s', (_case, elements, used, removed) => {
    expect(usesPermission(VIBRATE)(manifest(...elements))).toBe(used);
    expect(removesPermission(VIBRATE)(manifest(...elements))).toBe(removed);
  });
});
