/*
 * Binds the post's body text to the shared write store, where the Post button's hook reads it at
 * the press. The parent supplies the ref, so it can reach the input's handle without holding the
 * text.
 */
import type { RefObject } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomForwardInput, type CustomForwardInputHandle } from '@/components/input/CustomForwardInput';
import { useFanToFanPostWriteStore } from '@/stores/fanToFanPostWriteStore';

/**
 * Built once outside the component, so renders pass the same array; as const keeps the keys
 * literal for the store's typing.
 */
const PICKED = ['body', 'setBody'] as const;

export type WritingBodyInputProps = {
  bodyInputRef: RefObject<CustomForwardInputHandle | null>;
  style?: StyleProp<ViewStyle>;
};

/** Grows with its text; the editor's scroll view scrolls it together with the pictures. */
export function WritingBodyInput({ bodyInputRef, style }: WritingBodyInputProps) {
  const { body, setBody } = useFanToFanPostWriteStore(PICKED);
  return (
    <CustomForwardInput
      ref={bodyInputRef}
      accessibilityLabel="Body"
      value={body}
      onChangeText={setBody}
      placeholderText="Share your thoughts"
      placeholderTextStyle={styles.text}
      multiline
      mode="maximized-size"
      scrollEnabled={false}
      style={style}
      textInputStyle={[styles.text, styles.input]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
  input: { borderWidth: 0 },
});
