import type { View } from 'react-native';

/** Where a view stands on the screen now, its top and height; null when it is not drawn. */
export type ViewFrame = { y: number; height: number };

/**
 * Measures a view where it is drawn now. Layout reports come late and, in a browser, only when a
 * view's size changes, not when it moves: a decision on what is in view asks the view itself.
 */
export function measureViewInWindow(view: View | null): Promise<ViewFrame | null> {
  return new Promise((resolve) => {
    if (view === null) {
      resolve(null);
      return;
    }
    view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });
}
