import { useInfiniteQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { PagingResponse } from '@contract/paging';

import type { ApiResult } from '@/api/http/ApiResult';
import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { scrollEvent } from '@/api/testing/scrollEvent';

import { cursorPaging } from './cursorPaging';
import { useNextPageAtEnd } from './useNextPageAtEnd';

type Body = PagingResponse<{ id: number }>;
type Answer = Body | 'fails';

/**
 * A list over a query function that answers `answers` in turn (the last one again once they run out),
 * with the end-of-list props of its list; `calls` counts what was asked.
 */
function renderPagedList(answers: Answer[]) {
  const calls: (string | undefined)[] = [];
  let pending = 0;
  const useList = () => {
    const query = useInfiniteQuery({
      queryKey: ['paged'],
      queryFn: async ({ pageParam }): Promise<ApiResult<Body>> => {
        calls.push(pageParam);
        pending += 1;
        try {
          await new Promise((resolve) => setTimeout(resolve, 5));
          const answer = answers[Math.min(calls.length - 1, answers.length - 1)];
          if (answer === 'fails') throw new Error('busy');
          return { status: 200, body: answer, headers: {} } as ApiResult<Body>;
        } finally {
          pending -= 1;
        }
      },
      ...cursorPaging,
    });
    return { query, end: useNextPageAtEnd(query, 0.5).listProps };
  };
  const rendered = renderQueryHook(useList);
  // Until every answer is in and drawn, and the list has taken it in.
  const settled = async () => {
    await waitFor(
      () => {
        expect(rendered.result.current.query.isPending).toBe(false);
        expect(pending).toBe(0);
      },
      { timeout: 2000 },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  };
  // The list reports its end again and again, as it does on every redraw.
  const reportEnd = async (times: number) => {
    for (let report = 0; report < times; report += 1) {
      act(() => rendered.result.current.end.onEndReached());
      await settled();
    }
  };
  // Scrolled to `offsetY` of a content 3000 long, on a screen 844 high.
  const scrollTo = async (offsetY: number) => {
    act(() => rendered.result.current.end.onScroll(scrollEvent(offsetY, 3000) as never));
    await settled();
  };
  return { calls, settled, reportEnd, scrollTo, result: rendered.result };
}

const meta = (endCursor: string | null) => ({
  hasPreviousPage: false,
  hasNextPage: endCursor !== null,
  startCursor: null,
  endCursor,
});
const page = (id: number, endCursor: string | null): Body => ({ data: [{ id }], meta: meta(endCursor) });

describe('asking for the next page at the end of a list', () => {
  // The content is 3000 long and the screen 844 high: from 1734 on, the end is within half a screen.
  it('asks for a failed page once, and again only once the user has scrolled away from the end and back', async () => {
    const list = renderPagedList([page(1, 'a'), 'fails', 'fails', page(2, null)]);
    await list.settled();

    await list.reportEnd(6);
    expect(list.calls).toEqual([undefined, 'a']);

    // Scrolls that stay near the end, as a swipe's last stretch, or the view held at the end while
    // the content shrinks under it.
    for (const offsetY of [1800, 2000, 2156, 2100]) await list.scrollTo(offsetY);
    await list.reportEnd(3);
    expect(list.calls).toEqual([undefined, 'a']);

    await list.scrollTo(1000);
    expect(list.calls).toEqual([undefined, 'a']);
    await list.scrollTo(2156);
    await list.reportEnd(3);
    expect(list.calls).toEqual([undefined, 'a', 'a']);

    await list.scrollTo(1200);
    await list.scrollTo(1900);
    expect(list.calls).toEqual([undefined, 'a', 'a', 'a']);
    expect(list.result.current.query.data?.pages).toHaveLength(2);
  });

  it.each([
    ['hands back the cursor it was asked with', [page(1, 'a'), page(2, 'a')], [undefined, 'a']],
    ['hands back an earlier cursor', [page(1, 'a'), page(2, 'b'), page(3, 'a')], [undefined, 'a', 'b']],
    ['brings no items but says there are more', [{ data: [], meta: meta('a') }], [undefined]],
  ])('ends the list at a page that %s', async (_case, answers, asked) => {
    const list = renderPagedList(answers);
    await list.settled();

    await list.reportEnd(5);
    await list.scrollTo(1000);
    await list.scrollTo(2156);

    expect(list.calls).toEqual(asked);
    expect(list.result.current.query.hasNextPage).toBe(false);
  });

  it('asks for one page at a time however often the end is reported', async () => {
    const list = renderPagedList([page(1, 'a'), page(2, 'b'), page(3, null)]);
    await list.settled();

    act(() => {
      for (let report = 0; report < 4; report += 1) list.result.current.end.onEndReached();
    });
    await list.settled();

    expect(list.calls).toEqual([undefined, 'a']);
  });
});
