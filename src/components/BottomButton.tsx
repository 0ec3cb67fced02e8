import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CommonButton } from './CommonButton';
import type { CommonButtonType } from './CommonButtonType';
import { Colors } from './theme/Colors';
import { BOTTOM_BUTTON_CONTAINER_HEIGHT, COMMON_BUTTON_DEFAULT_PADDING } from './theme/layoutConstants';

export type BottomButtonProps = {
  title?: string;
  onPress?: () => unknown;
  buttonType?: CommonButtonType;
};

// Outside a safe-area provider (a view drawn on its own) there is no inset to keep clear of.
const useBottomInset = (): number => useContext(SafeAreaInsetsContext)?.bottom ?? 0;

/** The room that scrolled content above a `BottomButton` must keep free at its end. */
export function useBottomButtonRoom(): number {
  return BOTTOM_BUTTON_CONTAINER_HEIGHT + useBottomInset();
}

/** Scrolled content above this bar must end with `useBottomButtonRoom()` of room. */
export function BottomButton({ title, onPress, buttonType = 'outlined' }: BottomButtonProps) {
  // Screens draw under Android's navigation bar and the iPhone's home indicator: the row stands above.
  const bottom = useBottomInset();
  return (
    <View testID="bottom-button" style={[styles.bar, { paddingBottom: bottom }]}>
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
