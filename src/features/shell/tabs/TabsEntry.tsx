import { Tabs } from 'expo-router/js-tabs';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { TabBarIcon } from './TabBarIcon';
import { TabBarIconEnum } from './TabBarIconEnum';

export { TabBarIconEnum } from './TabBarIconEnum';

const TAB_LABEL_SIZE = 10;
const TAB_ICON_SIZE = 24;

const TABS = [
  { name: 'fanToFan', label: 'Home', icon: TabBarIconEnum.FAN_TO_FAN },
  { name: 'orvanta', label: 'Shop', icon: TabBarIconEnum.ORVANTA },
  { name: 'fansign', label: 'Fansign', icon: TabBarIconEnum.FANSIGN },
  { name: 'profile', label: 'Profile', icon: TabBarIconEnum.PROFILE },
] as const;

/** The four bottom tabs; all four screens are built when the tabs first show. */
export function TabsEntry() {
  return (
    <Tabs
      screenOptions={{
        lazy: false,
        headerShown: false,
        // The face's ascent and descent need a line of 1.4 times the 10 px label, as the app's text
        // has; the icon's box, as high as the 24 px icon, leaves the bar room for that line.
        tabBarLabelStyle: {
          fontFamily: Fonts.main,
          fontSize: TAB_LABEL_SIZE,
          lineHeight: Math.round(TAB_LABEL_SIZE * 1.4),
        },
        tabBarIconStyle: { height: TAB_ICON_SIZE },
        tabBarActiveTintColor: Colors.LightRed,
        tabBarInactiveTintColor: Colors.Black,
      }}
    >
      {TABS.map(({ name, label, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title: label,
            tabBarLabel: label,
            tabBarIcon: ({ focused }) => <TabBarIcon icon={icon} focused={focused} />,
          }}
        />
      ))}
    </Tabs>
  );
}
