import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { ViewFrame } from '../viewFrame';

import { createPostScroll } from './createPostScroll';
import { PostScrollEndProvider } from './PostScrollEndProvider';
import { useFetchNextPageAtScrollEnd } from './useFetchNextPageAtScrollEnd';

// The post's scroll view, 800 high at 100 from the top of the screen; the list's frame as a test lays
// it out, moved up by the scroll offset of the last report.
const VIEW = { y: 100, height: 800 };
let mockList: { top: number; height: number } | null = null;
let mockOffset = 0;
jest.mock('../viewFrame', () => ({
  measureViewInWindow: async (view: { props: { testID?: string } } | null): Promise<ViewFrame | null> => {
    const testID = view?.props.testID;
    if (testID === 'frame') return VIEW;
    if (testID === 'list' && mockList)
      return { y: VIEW.y + mockList.top - mockOffset, height: mockList.height };
    return null;
  },
}));

type Page = { rows: { id: number; drawn: boolean }[]; next?: number };

/** A post screen's list over pages the test answers one by one: `answer` settles the oldest asked. */
function renderList() {
  const asked: number[] = [];
  const waiting: ((page: Page) => void)[] = [];
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  let scroll: ReturnType<typeof createPostScroll> | undefined;

  function List() {
    const query = useInfiniteQuery({
      queryKey: ['rows'],
      queryFn: ({ pageParam }) => {
        asked.push(pageParam);
        return new Promise<Page>((resolve) => waiting.push(resolve));
      },
      initialPageParam: 1,
      getNextPageParam: (page: Page) => page.next,
    });
    const list = useFetchNextPageAtScrollEnd({
      hasNextPage: query.hasNextPage,
      isFetching: query.isFetching,
      fetchNextPage: query.fetchNextPage,
      dataUpdatedAt: query.dataUpdatedAt,
    });
    const rows = query.data?.pages.flatMap((page) => page.rows) ?? [];
    return (
      <View ref={list} testID="list">
        {rows.map((row) => (row.drawn ? <Text key={row.id}>{`Row ${row.id}`}</Text> : null))}
      </View>
    );
  }
  function Screen() {
    const [created] = useState(createPostScroll);
    const frame = useRef<View>(null);
    scroll = created;
    return (
      <PostScrollEndProvider scroll={created} frame={frame}>
        <View ref={frame} testID="frame">
          <List />
        </View>
      </PostScrollEndProvider>
    );
  }

  render(
    <QueryClientProvider client={client}>
      <Screen />
    </QueryClientProvider>,
  );
  const props = () => {
    if (!scroll) throw new Error('not drawn');
    return scroll.scrollViewProps;
  };
  return {
    asked,
    answer: (page: Page) => act(() => waiting.shift()?.(page)),
    /** The scroll view's report of its layout and its content's length, as after a layout pass. */
    laidOut: (contentLength: number) =>
      act(() => {
        props().onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW.height } },
        } as never);
        props().onContentSizeChange(390, contentLength);
      }),
    scrolledTo: (offsetY: number, contentLength: number) =>
      act(() => {
        mockOffset = offsetY;
        props().onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: offsetY },
            layoutMeasurement: { width: 390, height: VIEW.height },
            contentSize: { width: 390, height: contentLength },
          },
        } as never);
      }),
  };
}

const rows = (from: number, count: number, drawn: boolean) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, drawn }));

afterEach(() => {
  mockList = null;
  mockOffset = 0;
});

describe('the next page at the end of the post', () => {
  it('is asked for when the first page draws nothing in a content no taller than the view, which reports nothing after it', async () => {
    const list = renderList();
    // While the first page loads, the content stretched to the view's height is all there is.
    list.laidOut(VIEW.height);
    mockList = { top: 300, height: 0 };
    list.answer({ rows: rows(1, 20, false), next: 2 });
    await waitFor(() => expect(list.asked).toEqual([1, 2]));
    list.answer({ rows: rows(21, 5, true) });
    await screen.findByText('Row 25');
  });

  it('waits, after a first page that draws rows, for the report of the content they make', async () => {
    const list = renderList();
    list.laidOut(VIEW.height);
    // The rows stand far below the view; the scroll view has not reported them yet.
    mockList = { top: 300, height: 3000 };
    list.answer({ rows: rows(1, 20, true), next: 2 });
    await screen.findByText('Row 20');
    // Every check the page started has run: none of them is more than a measurement away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(list.asked).toEqual([1]);

    list.laidOut(3400);
    list.scrolledTo(2600, 3400);
    await waitFor(() => expect(list.asked).toEqual([1, 2]));
    list.answer({ rows: rows(21, 5, true) });
    await screen.findByText('Row 25');
  });
});
