/*
 * Puts the native pager behind the page-number interface shared with the web: moves go down to it
 * through a ref, and its selection events come back up as a bare position.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './pagerView.types';

export type { PagerHandle, PagerProps } from './pagerView.types';

/** A horizontal pager, one page on each side kept ready. */
export function Pager({ ref, style, initialPage, onPageSelected, children }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The ref is read at call time, so one handle serves every render.
  useImperativeHandle(
    ref,
    (): PagerHandle => ({
      setPage: (page) => pager.current?.setPage(page),
      setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page),
    }),
    [],
  );
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      offscreenPageLimit={1}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}
