import type { Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScrollViewWrapperProps } from './ScrollViewWrapper';

/** A browser keeps the focused field in view itself: a keyboard-aware scroll view is a scroll view here. */
export function ScrollViewWrapper({
  // What only a keyboard-aware view reads is not handed to the plain one.
  extraHeight: _extraHeight,
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  contentContainerStyle,
  ref,
  ...rest
}: ScrollViewWrapperProps) {
  return (
    <ScrollView
      ref={ref as Ref<ScrollView> | undefined}
      {...rest}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
