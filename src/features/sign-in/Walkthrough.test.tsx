/*
 * Checks that the walkthrough draws its pictures lazily and never drops one already drawn. Scroll
 * events are fired by hand, and a picture counts as drawn when an element with its label exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Walkthrough } from './Walkthrough';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const METRICS = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Matches the page count that ends each picture's label, so the wording before it can change
 * freely.
 */
const PICTURES = [/1 \/ 3$/, /2 \/ 3$/, /3 \/ 3$/];
const drawn = () => PICTURES.map((label) => screen.queryByLabelText(label) !== null);

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByLabelText('Introduction'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * 750, height: 1334 },
      layoutMeasurement: { width: 750, height: 1334 },
    },
  });

it("draws a later page's picture only once a swipe brings that page near, and keeps it", () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Walkthrough />
    </SafeAreaProvider>,
  );
  expect(drawn()).toEqual([true, false, false]);

  // The test window is 750 wide: a tenth of a page into the swipe brings the second page in view.
  scrollTo(75);
  expect(drawn()).toEqual([true, true, false]);

  // 900 / 750 is 1.2, which rounds up to index 2, the last page.
  scrollTo(900);
  expect(drawn()).toEqual([true, true, true]);

  scrollTo(0);
  expect(drawn()).toEqual([true, true, true]);
});
