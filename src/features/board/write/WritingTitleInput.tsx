/*
 * Binds the post's title to the shared write store, so the Post button's hook can read it at the
 * press without props. Nothing is checked while typing; the hook refuses a title of length 0 when
 * Post is pressed.
 */
import { StyleSheet } from 'react-native';

import { CustomForwardInput } from '@/components/input/CustomForwardInput';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { useFanToFanPostWriteStore } from '@/stores/fanToFanPostWriteStore';

const PICKED = ['title', 'setTitle'] as const;

/** One line, no length limit: the server holds the title's limit. */
export function WritingTitleInput() {
  // The input is controlled: each change goes to the store and comes back as value.
  const { title, setTitle } = useFanToFanPostWriteStore(PICKED);
  return (
    <CustomForwardInput
      accessibilityLabel="Title"
      value={title}
      onChangeText={setTitle}
      placeholderText="Title"
      placeholderTextStyle={styles.text}
      style={styles.line}
      textInputStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  line: { borderBottomColor: Colors.Grey, paddingVertical: 8 },
  text: { fontSize: 16, lineHeight: 22, fontFamily: Fonts.bold },
});
