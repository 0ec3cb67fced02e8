import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

/** The comment row being drawn, for the lists inside it to measure. */
const PostScrollRowContext = createContext<RefObject<View | null> | null>(null);

/** One row of a list in the post's scroll content, which the lists inside it measure. */
export function PostScrollRow({ testID, children }: { testID?: string; children?: ReactNode }) {
  const row = useRef<View>(null);
  return (
    <View ref={row} testID={testID} collapsable={false}>
      <PostScrollRowContext.Provider value={row}>{children}</PostScrollRowContext.Provider>
    </View>
  );
}

export function usePostScrollRow(): RefObject<View | null> | null {
  return useContext(PostScrollRowContext);
}
