import { useEffect, useRef } from 'react';

import type { NextPageQuery } from '@/api/hooks/nextPageGate';
import { useNextPageGate } from '@/api/hooks/useNextPageAtEnd';

import { usePostScrollEnd, type PostScrollEnd } from './PostScrollEndProvider';

/**
 * Checks on every report of the post's scroll view, and whenever the list's query can page again,
 * whether `nearEnd` answers yes, and then asks for the next page by the paging rule of every list
 * (`createNextPageGate`).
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
  const checkNow = useRef<(() => void) | null>(null);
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
          // After a page the query's change checks again; earlier reports are stale.
          if (!fetched && reportedMeanwhile.current) check();
        })
        .catch(() => {
          busy.current = false;
        });
    };
    checkNow.current = check;
    const unsubscribe = post.scroll.metrics.subscribe(check);
    return () => {
      checkNow.current = null;
      unsubscribe();
    };
  }, [post, gate]);
  // Reports that came while a page loaded were passed over, and a page that draws nothing in a
  // content no taller than the view changes no size, so the scroll view may report nothing after it.
  const { hasNextPage, isFetching, dataUpdatedAt } = query;
  useEffect(() => {
    checkNow.current?.();
  }, [hasNextPage, isFetching, dataUpdatedAt]);
}
