/*
 * Runs the slider against a fake pager and fake timers. The fake records the moves the slider asks
 * for but never reports a page by itself, so the tests call select where a native pager would have
 * settled. The record is shared by the tests and emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PagerProps } from '@/platform/pagerView';

import { SLIDE_INTERVAL_MS, Slider } from './Slider';

// A pager whose moves are recorded and whose page reports the test sends, as the native one would.
const pager = {
  moves: [] as [string, number][],
  mounts: [] as number[],
  select: (_page: number) => undefined as void,
};
// The factory fetches React itself because jest moves this call above the imports.
jest.mock('@/platform/pagerView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    Pager: ({ ref, initialPage, onPageSelected, children }: PagerProps) => {
      useImperativeHandle(ref, () => ({
        setPage: (page: number) => pager.moves.push(['animated', page]),
        setPageWithoutAnimation: (page: number) => pager.moves.push(['jump', page]),
      }));
      // Replaced on every render, so a test calls the newest handler with its current list.
      pager.select = onPageSelected;
      // The fake runs this on every render, so a start page is noted once; a remount on the same
      // page would leave no trace.
      if (!pager.mounts.includes(initialPage)) pager.mounts.push(initialPage);
      return children;
    },
  };
});

const STYLE = { width: 390, height: 90 };
const renderSlider = (data: string[]) =>
  render(
    <Slider data={data} style={STYLE} renderItem={(entry, page) => <Text>{`${entry}@${page}`}</Text>} />,
  );
const badge = (text: string) => expect(screen.getByText(text)).toBeTruthy();

beforeEach(() => {
  jest.useFakeTimers();
  pager.moves = [];
  pager.mounts = [];
});
afterEach(() => jest.useRealTimers());

describe('Slider', () => {
  it('three banners: starts on page 3, advances every 5 s, and jumps back from the outer copies', () => {
    renderSlider(['a', 'b', 'c']);
    expect(screen.getAllByText(/@/, { includeHiddenElements: true })).toHaveLength(9);
    // The outer copies are there for the loop: assistive technology meets each banner once.
    expect(screen.getAllByText(/@/).map((page) => page.props.children)).toEqual(['a@3', 'b@4', 'c@5']);
    expect(pager.mounts).toEqual([3]);
    badge('1/3');

    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(pager.moves).toEqual([['animated', 4]]);
    act(() => pager.select(4));
    badge('2/3');
    act(() => pager.select(5));
    badge('3/3');
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(pager.moves.at(-1)).toEqual(['animated', 6]);
    // Page 6 opens the third copy: 6 % 3 is 0, the first entry, whose middle page is 3.
    act(() => pager.select(6));
    expect(pager.moves.at(-1)).toEqual(['jump', 3]);
    badge('1/3');

    // Page 2 ends the first copy: 2 % 3 is 2, the last entry, whose middle page is 2 * 3 - 1 = 5.
    act(() => pager.select(2));
    expect(pager.moves.at(-1)).toEqual(['jump', 5]);
    badge('3/3');
  });

  it('one banner: three pages from page 1, no timer, a swipe to either side comes back', () => {
    renderSlider(['only']);
    expect(pager.mounts).toEqual([1]);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 3));
    expect(pager.moves).toEqual([]);
    badge('1/1');
    // With one entry, 2 % 1 is 0, so both outer pages lead back to page 1.
    act(() => pager.select(2));
    expect(pager.moves).toEqual([['jump', 1]]);
    act(() => pager.select(0));
    expect(pager.moves.at(-1)).toEqual(['jump', 1]);
    badge('1/1');
  });

  it('starts again on the first banner of the middle copy when the list changes, and draws no badge without banners', () => {
    const { rerender } = renderSlider(['a', 'b', 'c']);
    act(() => pager.select(4));
    badge('2/3');
    // Two entries start on page 2, and the new key mounts a new pager there.
    rerender(<Slider data={['x', 'y']} style={STYLE} renderItem={(entry) => <Text>{entry}</Text>} />);
    expect(pager.mounts).toEqual([3, 2]);
    badge('1/2');

    rerender(<Slider data={[]} style={STYLE} renderItem={(entry) => <Text>{entry}</Text>} />);
    expect(screen.queryByText(/\//)).toBeNull();
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
  });
});
