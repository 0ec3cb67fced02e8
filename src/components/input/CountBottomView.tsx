/*
 * Draws a right-aligned counter of the form used/limit below a text field. A missing value or
 * limit is shown as 0, so three letters without a limit read 3/0.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../CustomText';
import { Spacer } from '../Spacer';
import { Colors } from '../theme/Colors';

/** Lengths are UTF-16 code units, the unit the input's limit counts in. */
export function CountBottomView({ value, maxLength }: { value?: string; maxLength?: number }) {
  return (
    <>
      <Spacer space={5} />
      <View style={styles.row}>
        <CustomText size={12} color={Colors.Grey10}>
          {`${value?.length ?? 0}/${maxLength ?? 0}`}
        </CustomText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
