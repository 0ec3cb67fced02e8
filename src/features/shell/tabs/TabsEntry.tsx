import { useIsFocused } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from '@/components/accessibility/outOfReach';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { TabBarIcon } from './TabBarIcon';
import { TabBarIconEnum } from './TabBarIconEnum';
import { useBuiltBehind } from './useBuiltBehind';

export { TabBarIconEnum } from './TabBarIconEnum';

const TAB_LABEL_SIZE = 10;
const TAB_ICON_SIZE = 24;

const TABS = [
  { name: 'fanToFan', label: 'Home', icon: TabBarIconEnum.FAN_TO_FAN },
  { name: 'orvanta', label: 'Shop', icon: TabBarIconEnum.ORVANTA },
  { name: 'fansign', label: 'Fansign', icon: TabBarIconEnum.FANSIGN },
  { name: 'profile', label: 'Profile', icon: TabBarIconEnum.PROFILE },
] as const;

/**
 * A tab's screen, kept drawn behind the tab in front (its web page, its scroll position): out of
 * reach of the keyboard and of assistive technology while another tab is in front.
 */
function TabScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const built = useBuiltBehind(focused);
  return (
    <View style={styles.screen} {...outOfReach(!focused)}>
      {built && children}
    </View>
  );
}

const tabScreenLayout = ({ children }: { children: ReactNode }) => <TabScreen>{children}</TabScreen>;

/** The four bottom tabs; all four screens are built when the tabs first show (the web page: `useBuiltBehind`). */
export function TabsEntry() {
  return (
    <Tabs
      screenLayout={tabScreenLayout}
      screenOptions={{
        lazy: false,
        headerShown: false,
        // Poppins' ascent and descent need a line of 1.4 times the 10 px label, as the app's text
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
