import { Animated } from 'react-native';

/**
 * The web has no native animation driver: an animation that asks for it runs in script, and the
 * react-native-web says so once per load, on the first such request. The feed's list asks for it for its
 * sticky header, which the web draws in script as intended; so the one request that draws the notice
 * is made here, at start, without a console to read it.
 */
export function settleAnimationDriver(): void {
  const { warn } = console;
  console.warn = () => {};
  try {
    Animated.event([], { useNativeDriver: true });
  } finally {
    console.warn = warn;
  }
}
