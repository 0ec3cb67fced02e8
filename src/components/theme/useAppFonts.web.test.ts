/** @jest-environment jsdom */
import { firstScreenDrawn } from '@/platform/afterFirstScreen';

import { declareWebFont } from './declareWebFont';
import { useAppFonts } from './useAppFonts.web';

jest.mock('@/platform/afterFirstScreen', () => jest.requireActual('@/platform/afterFirstScreen.web'));
jest.mock('./declareWebFont', () => ({ declareWebFont: jest.fn() }));

it('asks for the font files only once the first screen is painted and the page has loaded and painted its files', () => {
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    setTimeout(() => callback(0), 16);
    return 0;
  });
  const readyState = jest.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');

  // The first screen draws in the fallback font: nothing is declared while it renders.
  expect(useAppFonts()).toEqual([true, null]);
  useAppFonts();
  expect(declareWebFont).not.toHaveBeenCalled();

  firstScreenDrawn();
  jest.runAllTimers();
  // Painted, but the first screen's picture is still on its way.
  expect(declareWebFont).not.toHaveBeenCalled();

  readyState.mockReturnValue('complete');
  window.dispatchEvent(new Event('load'));
  // Loaded: the font files wait for the frame that paints the picture.
  expect(declareWebFont).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(jest.mocked(declareWebFont).mock.calls.map(([family]) => family)).toEqual([
    'Poppins-Regular',
    'Poppins-Bold',
  ]);
  window.dispatchEvent(new Event('load'));
  jest.runAllTimers();
  expect(declareWebFont).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
