import { createContext, useContext, useMemo, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PostScroll } from './createPostScroll';

export type PostScrollEnd = { scroll: PostScroll; frame: RefObject<View | null> };

const PostScrollEndContext = createContext<PostScrollEnd | null>(null);

/** `frame` is the view around the scroll view, as tall as what it shows. */
export function PostScrollEndProvider({ scroll, frame, children }: PostScrollEnd & { children?: ReactNode }) {
  const value = useMemo(() => ({ scroll, frame }), [scroll, frame]);
  return <PostScrollEndContext.Provider value={value}>{children}</PostScrollEndContext.Provider>;
}

/** The post's scroll view, for a list inside it; null outside a post screen. */
export function usePostScrollEnd(): PostScrollEnd | null {
  return useContext(PostScrollEndContext);
}
