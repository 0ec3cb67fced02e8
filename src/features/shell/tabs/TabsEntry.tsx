import { Tabs } from 'expo-router/js-tabs';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { TabBarIcon } from './TabBarIcon';
import { TabBarIconEnum } from './TabBarIconEnum';

export { TabBarIconEnum } from './TabBarIconEnum';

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
        tabBarLabelStyle: { fontFamily: Fonts.main },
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
