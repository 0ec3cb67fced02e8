import { useEffect, useRef } from 'react';

import type { NextPageQuery } from '@/api/hooks/nextPageGate';
import { useNextPageGate } from '@/api/hooks/useNextPageAtEnd';

import { usePostScrollEnd, type PostScrollEnd } from './PostScrollEndProvider';

/**
 * Checks on every report of the post's scroll view whether `nearEnd` answers yes, and then asks for
 * the next page by the paging rule of every list (`createNextPageGate`).
 */
export function useFetchNextPageWhen(
  query: NextPageQuery,
  nearEnd: (post: PostScrollEnd) => boolean | Promise<boolean>,
) {
  const post = usePostScrollEnd();
  const latest = useRef({ query, nearEnd });
  const gate = useNextPageGate(query);
  // A check measuring or a page being asked for; a report meanwhile is checked once it is done.
  const busy = useRef(false);
  const reportedMeanwhile = useRef(false);
  useEffect(() => {
    latest.current = { query, nearEnd };
  });
  useEffect(() => {
    if (post === null) return undefined;
    const check = () => {
      const { query: current, nearEnd: isNear } = latest.current;
      if (!current.hasNextPage || current.isFetching) return;
      if (busy.current) {
        reportedMeanwhile.current = true;
        return;
      }
      busy.current = true;
      reportedMeanwhile.current = false;
      void Promise.resolve(isNear(post))
        .then(async (near) => {
          gate.scrolled(near);
          if (near) await gate.ask();
          return near;
        })
        .then((fetched) => {
          busy.current = false;
          // After a page the scroll view reports the new rows itself; earlier reports are stale.
          if (!fetched && reportedMeanwhile.current) check();
        })
        .catch(() => {
          busy.current = false;
        });
    };
    return post.scroll.metrics.subscribe(check);
  }, [post, gate]);
}
