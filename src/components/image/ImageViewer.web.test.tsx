/*
 * Scrolls the browser viewer to its last picture, narrows the window and checks that the same
 * picture stays in view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageViewer } from './ImageViewer.web';

const METRICS = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const PICTURES = [{ uri: 'file:///1.jpg' }, { uri: 'file:///2.jpg' }, { uri: 'file:///3.jpg' }];

const resizeWindow = (width: number) =>
  act(() => {
    const size = { width, height: 1334, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

// The window size is shared by the module, so the starting width is put back.
afterEach(() => resizeWindow(750));

describe('the web viewer', () => {
  it('keeps the picture on screen when the window is resized', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ImageViewer visible images={PICTURES} selectedIdx={0} />
      </SafeAreaProvider>,
    );
    // An offset of 1500 over a width of 750 gives page 2, counted as "3 / 3".
    fireEvent.scroll(screen.getByLabelText('Pictures'), {
      nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } },
    });
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();

    // Forgets the scroll made on mount, leaving just what the resize causes.
    scrollTo.mockClear();
    resizeWindow(400);
    // Page 2 now starts at 800; the old 1500 would lie between pages.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * 400, animated: false });
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
  });
});
