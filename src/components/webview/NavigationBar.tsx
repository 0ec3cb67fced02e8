/*
 * Lays out back, forward and reload buttons in a row and leaves the actions to its caller. It
 * keeps no state: the two flags decide whether an arrow takes presses and whether it is dimmed,
 * and a press goes out through the matching callback. Reload has no flag and stays enabled.
 */
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CustomIcon } from '@/components/CustomIcon';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

import { WebViewIcons } from './assets';

export type NavigationBarProps = {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
  onReload: () => void;
};

const DISABLED_OPACITY = 0.2;

export function NavigationBar({ canGoBack, canGoForward, onBack, onForward, onReload }: NavigationBarProps) {
  return (
    <View style={styles.bar}>
      <ThrottledTouchable
        accessibilityLabel="Back"
        disabled={!canGoBack}
        onPress={onBack}
        style={[styles.arrow, !canGoBack && styles.disabled]}
      >
        <CustomIcon uri={Icons.backButtonBlack} width={30} height={30} style={styles.backIcon} />
      </ThrottledTouchable>
      <ThrottledTouchable
        accessibilityLabel="Forward"
        disabled={!canGoForward}
        onPress={onForward}
        style={[styles.arrow, !canGoForward && styles.disabled]}
      >
        <CustomIcon uri={Icons.backButtonBlack} width={30} height={30} style={styles.forwardIcon} />
      </ThrottledTouchable>
      <Spacer space={24} horizontal />
      <ThrottledTouchable accessibilityLabel="Reload" onPress={onReload} style={styles.reload}>
        <CustomIcon uri={WebViewIcons.refresh} width={24} height={24} />
      </ThrottledTouchable>
    </View>
  );
}

/**
 * The flex values share out the width the spacer leaves: with 300 points for the three buttons,
 * each arrow gets 120 and reload 60. The forward arrow is the back picture turned by 180 degrees,
 * so a new picture changes both.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  arrow: { flex: 2, alignItems: 'center' },
  reload: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
  backIcon: { marginTop: 1 },
  forwardIcon: { transform: [{ rotate: '180deg' }] },
});
