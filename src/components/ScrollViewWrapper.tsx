import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

export type ScrollViewWrapperProps = KeyboardAwareScrollViewProps & {
  /** Room kept between the focused field and the keyboard; an explicit `bottomOffset` wins. */
  extraHeight?: number;
  ref?: Ref<KeyboardAwareScrollViewRef>;
};

/** Needs the keyboard provider mounted by the root layout. */
export function ScrollViewWrapper({
  extraHeight,
  bottomOffset,
  contentContainerStyle,
  ref,
  ...rest
}: ScrollViewWrapperProps) {
  return (
    <KeyboardAwareScrollView
      ref={ref}
      {...rest}
      bottomOffset={bottomOffset ?? extraHeight}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
