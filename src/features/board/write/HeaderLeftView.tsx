/*
 * Draws the left side of the post editor's header: the back control, a fixed gap and a throttled
 * icon button that screen readers announce as "Keyboard". It holds no state and decides nothing
 * itself: both presses go straight to the parent's callbacks, whose results are ignored.
 */
import { StyleSheet, View } from 'react-native';

import { WriteIcons } from '@/assets/write';
import { CustomIcon } from '@/components/CustomIcon';
import { ScreenHeaderLeft } from '@/components/ScreenHeaderLeft';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

export type HeaderLeftViewProps = {
  onPressBackButton: () => unknown;
  onPressKeyboardButton: () => unknown;
};

export function HeaderLeftView({ onPressBackButton, onPressKeyboardButton }: HeaderLeftViewProps) {
  return (
    <View style={styles.row}>
      <ScreenHeaderLeft onPress={onPressBackButton} />
      <Spacer space={10} horizontal />
      <ThrottledTouchable
        accessibilityRole="button"
        accessibilityLabel="Keyboard"
        onPress={onPressKeyboardButton}
      >
        <CustomIcon uri={WriteIcons.keyboard} />
      </ThrottledTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
