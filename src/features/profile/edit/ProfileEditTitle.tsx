/*
 * Draws the headings of the editor's sections, either alone or in a row with an "Edit" button. The
 * row version builds on the plain one, so both mark required sections alike.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

export type ProfileEditTitleProps = { title: string; required?: boolean };

/** A section title of the editor, with a red "*" when the section is required. */
export function ProfileEditTitle({ title, required = false }: ProfileEditTitleProps) {
  // The star is nested inside the heading's text, so it stays on the same line and belongs to the
  // same header for screen readers.
  return (
    <View>
      <CustomText size={15} font={Fonts.bold} accessibilityRole="header">
        {title}
        {required && <CustomText color={Colors.LightRed}>*</CustomText>}
      </CustomText>
      <Spacer space={8} />
    </View>
  );
}

/** A section title with "Edit" at the end of its row. */
export function TitleWithEdit({
  title,
  required,
  onPress,
}: ProfileEditTitleProps & { onPress: () => unknown }) {
  // An undefined `required` passes through and becomes false by the title's default. The button's
  // label includes the title, because several buttons that just say "Edit" could not be told apart
  // by ear.
  return (
    <View style={styles.row}>
      <ProfileEditTitle title={title} required={required} />
      <ThrottledTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Edit ${title}`}>
        <CustomText size={13} color={Colors.LightRed}>
          Edit
        </CustomText>
      </ThrottledTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
