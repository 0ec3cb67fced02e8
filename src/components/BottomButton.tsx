import { StyleSheet, View } from 'react-native';

import { CommonButton } from './CommonButton';
import type { CommonButtonType } from './CommonButtonType';
import { Colors } from './theme/Colors';
import { BOTTOM_BUTTON_CONTAINER_HEIGHT, COMMON_BUTTON_DEFAULT_PADDING } from './theme/layoutConstants';

export type BottomButtonProps = {
  title?: string;
  onPress?: () => unknown;
  buttonType?: CommonButtonType;
};

/** Scrolled content above this bar must end with at least BOTTOM_BUTTON_CONTAINER_HEIGHT of room. */
export function BottomButton({ title, onPress, buttonType = 'outlined' }: BottomButtonProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <CommonButton title={title} onPress={onPress} buttonType={buttonType} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', backgroundColor: Colors.White },
  row: {
    height: BOTTOM_BUTTON_CONTAINER_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: Colors.Grey,
    justifyContent: 'flex-start',
  },
  button: { marginHorizontal: 25, marginTop: 10, padding: COMMON_BUTTON_DEFAULT_PADDING },
});
