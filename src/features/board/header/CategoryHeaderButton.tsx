/*
 * Draws an icon button that pushes the settings route; the icon carries no text, so the
 * accessibility label is the name that screen readers and tests use.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable } from 'react-native';

import { BoardIcons } from '@/assets/board';
import { CustomIcon } from '@/components/CustomIcon';

export const SETTING_ROUTE = '/(auth)/(setting)/setting-home';

/** Opens the settings. */
export function CategoryHeaderButton() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settings"
      onPress={() => router.push(SETTING_ROUTE as Href)}
    >
      <CustomIcon uri={BoardIcons.categoryBlack} width={20} height={20} />
    </Pressable>
  );
}
