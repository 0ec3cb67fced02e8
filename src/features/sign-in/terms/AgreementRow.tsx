/*
 * Draws a checkbox row that can be pressed anywhere along its 60-point height. The row keeps no
 * state: the parent passes `agreed` and changes it in `onToggle`, so a press shows nothing until
 * the parent renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SignUpAssets } from '@/assets/sign-up';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

export function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={agreed} onPress={onToggle} style={styles.row}>
      <View style={[styles.box, agreed ? styles.ticked : styles.unticked]}>
        {agreed && <CustomIcon uri={SignUpAssets.checkWhite} width={12} height={12} />}
      </View>
      <Spacer space={10} horizontal />
      <CustomText size={13} font={Fonts.bold}>
        I agree
      </CustomText>
    </Pressable>
  );
}

/**
 * React Native counts a border inside a set width and height, so the box stays 20 by 20 whether it
 * has the border or the fill.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, borderRadius: 5, justifyContent: 'center', alignItems: 'center' },
  ticked: { backgroundColor: Colors.LightRed },
  unticked: { borderWidth: 1, borderColor: Colors.LightRed },
});
