import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
}

export type PagerProps = {
  ref?: Ref<PagerHandle>;
  /** The pager's size: every page takes all of it. */
  style: StyleProp<ViewStyle> & { width: number; height: number };
  initialPage: number;
  /** Called with the page the pager settled on, after a swipe or a move. */
  onPageSelected: (page: number) => void;
  children: ReactNode[];
};
