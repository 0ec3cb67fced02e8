/*
 * Draws the header bell and opens the notifications route on a press. Badge visibility is local
 * state seeded by `isBadgeShown`, so a press can clear it while the parent still passes the same
 * count. The last seen props are kept beside it, which tells a real change from a plain rerender.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoardIcons } from '@/assets/board';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Colors, Fonts } from '@/components/theme';
import { ROUTE_PATHS } from '@/config/routePaths';

import { isBadgeShown } from './badgeShown';

export type NotificationButtonProps = { hasError: boolean; notiCount: number };

/** The bell with the unread count; a press hides the badge until the count or the failure changes. */
export function NotificationButton({ hasError, notiCount }: NotificationButtonProps) {
  const router = useRouter();
  const [input, setInput] = useState({ hasError, notiCount });
  const [showBadge, setShowBadge] = useState(() => isBadgeShown(hasError, notiCount));
  // Setting state while rendering makes React redo this component before its children, so no stale
  // badge is painted first. `setInput` belongs in the same branch: without it the comparison would
  // stay true and the render would loop. After a press at 120, a rerender with 120 skips this,
  // while 121 enters it.
  if (input.hasError !== hasError || input.notiCount !== notiCount) {
    setInput({ hasError, notiCount });
    setShowBadge(isBadgeShown(hasError, notiCount));
  }

  const label = showBadge ? `Notifications, ${notiCount} unread` : 'Notifications';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        setShowBadge(false);
        router.push(ROUTE_PATHS.notifications);
      }}
    >
      <CustomIcon uri={BoardIcons.notificationBold} width={25} height={25} />
      {showBadge && (
        <View style={styles.badge} pointerEvents="none">
          <CustomText size={9} font={Fonts.bold} color={Colors.White} textStyle={styles.count}>
            {String(notiCount)}
          </CustomText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.LightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { textAlign: 'center', lineHeight: 12 },
});
