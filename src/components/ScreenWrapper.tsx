/*
 * Gives a screen its background, status bar style and room at the top and sides. The status bar
 * contrasts with the mode: `dark` means a black background with light status bar content.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from './theme/Colors';

export type ScreenWrapperMode = 'white' | 'dark';

export type ScreenWrapperProps = { children?: ReactNode; mode?: ScreenWrapperMode };

/** The bottom inset is left to each screen (bottom bars draw over it). */
export function ScreenWrapper({ children, mode = 'white' }: ScreenWrapperProps) {
  // The view of this height already takes the top inset's room, so `edges` below names only left
  // and right.
  const { top } = useSafeAreaInsets();
  const backgroundColor = mode === 'dark' ? Colors.Black : Colors.White;
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      <View style={{ height: top, backgroundColor }} />
      <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
      <SafeAreaView edges={['left', 'right']} style={[styles.screen, { backgroundColor }]}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
