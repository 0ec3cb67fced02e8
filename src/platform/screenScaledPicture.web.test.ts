/*
 * Checks which file the web build picks for a picture, and that the files it may ask for exist.
 * The first part stubs the pixel ratio and compares the returned source; the second walks the real
 * source tree, so adding or removing a PNG can change its result.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { PixelRatio } from 'react-native';

import { screenScaledPicture } from './screenScaledPicture.web';

const ICON = { uri: '/assets/src/assets/icons/back-button-black.cfd3ac4f.png', width: 36, height: 36 };

describe('the file of a bundled picture for the screen', () => {
  it.each([
    [1, ICON.uri],
    [1.5, '/assets/src/assets/icons/back-button-black.cfd3ac4f@2x.png'],
    [2, '/assets/src/assets/icons/back-button-black.cfd3ac4f@2x.png'],
    [2.625, '/assets/src/assets/icons/back-button-black.cfd3ac4f@3x.png'],
    [4, '/assets/src/assets/icons/back-button-black.cfd3ac4f@3x.png'],
  ])('at %p device pixels per layout pixel: %s', (ratio, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(screenScaledPicture(ICON)).toEqual({ ...ICON, uri });
  });

  it.each([
    ['a remote picture', { uri: 'https://img.example/a.png' }],
    ['a remote picture with a size', { uri: 'https://img.example/a.png', width: 10, height: 10 }],
    ['a picture the device bundler numbers', 7],
  ])('leaves %s as it is', (_, source) => {
    // A ratio above 1 gets past the scale check, so only the shape of the source can leave it
    // unchanged.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(screenScaledPicture(source)).toBe(source);
  });
});

// The web build asks for the @2x or @3x file of every icon without knowing whether it ships one.
it('ships @2x and @3x files beside every picture of the app but the full-screen ones', () => {
  const root = join(__dirname, '..');
  const pictures = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? pictures(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  const files = new Set(pictures(root).filter((file) => file.endsWith('.png')));
  const singleScale = [...files]
    .filter((file) => !/@\dx\.png$/.test(file))
    .filter(
      (file) =>
        !files.has(file.replace(/\.png$/, '@2x.png')) || !files.has(file.replace(/\.png$/, '@3x.png')),
    )
    .map((file) => relative(root, file))
    .sort();
  // The match is exact: giving one of these both scaled files also fails until its entry is
  // removed.
  expect(singleScale).toEqual([
    'assets/sign-in/orvanta-logo-splash-2.png',
    'assets/walkthrough/walkthrough-1.png',
    'assets/walkthrough/walkthrough-2.png',
    'assets/walkthrough/walkthrough-3.png',
  ]);
});
