/*
 * Draws a tab's icon at 24 by 24, taking the focused or the plain picture from the table by the
 * tab's key.
 */
import { CustomIcon } from '@/components/CustomIcon';

import { tabBarIconPictures } from './tabBarIconPictures';
import type { TabBarIconEnum } from './TabBarIconEnum';

export type TabBarIconProps = { icon: TabBarIconEnum; focused: boolean };

export function TabBarIcon({ icon, focused }: TabBarIconProps) {
  const pictures = tabBarIconPictures[icon];
  return <CustomIcon uri={focused ? pictures.focused : pictures.plain} width={24} height={24} />;
}
