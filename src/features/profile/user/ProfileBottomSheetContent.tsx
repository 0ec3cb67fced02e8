/*
 * Shows a single red row with an icon and passes its press to the caller; it keeps no state and
 * sends no report itself.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

import { ReportIcon } from '../icons/ProfileIcons';

/** The menu of another user's profile: its one entry reports the account. */
export function ProfileBottomSheetContent({ onPressReport }: { onPressReport: () => unknown }) {
  // The row needs no separate label, as its text is read out; the last spacer keeps 40 free
  // beneath it.
  return (
    <View>
      <ThrottledTouchable style={styles.row} onPress={onPressReport} accessibilityRole="button">
        <ReportIcon size={20} />
        <Spacer space={13} horizontal />
        <CustomText color={Colors.LightRed}>Report this account</CustomText>
      </ThrottledTouchable>
      <Spacer space={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
