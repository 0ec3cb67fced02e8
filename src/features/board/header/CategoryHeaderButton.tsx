/*
 * Draws an icon button that pushes the settings route on top of the current screen, so going back
 * returns there; the label speaks for an icon without text.
 */
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { BoardIcons } from '@/assets/board';
import { CustomIcon } from '@/components/CustomIcon';
import { ROUTE_PATHS } from '@/config/routePaths';

/** Opens the settings. */
export function CategoryHeaderButton() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settings"
      onPress={() => router.push(ROUTE_PATHS.settings)}
    >
      <CustomIcon uri={BoardIcons.categoryBlack} width={20} height={20} />
    </Pressable>
  );
}
