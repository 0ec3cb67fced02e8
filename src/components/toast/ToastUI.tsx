import { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { isIos } from '@/platform/os';

import { CustomText } from '../CustomText';
import { Colors } from '../theme/Colors';

export const TOAST_VISIBLE_MS = 2500;
export const TOAST_FADE_MS = 400;

// The web has no native driver: react-native-web runs these in script, its notice about that
// settled at start (settleAnimationDriver).
const useNativeDriver = true;

export type ToastUIProps = { message: string; onHide: () => void };

/**
 * One toast's life: fade in while a 2500 ms timer runs, then fade out for 400 ms and end. A new
 * `onHide` (a replacing toast) starts the life again from the current opacity.
 */
export function ToastUI({ message, onHide }: ToastUIProps) {
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Timers drive the toast's life and the animations only draw it, so the toast ends on time
    // even where animations are skipped or stalled (reduced motion, a hidden browser tab).
    let fadeOut: Animated.CompositeAnimation | undefined;
    let end: ReturnType<typeof setTimeout> | undefined;
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver });
    fadeIn.start();
    const hold = setTimeout(() => {
      fadeOut = Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver });
      fadeOut.start();
      end = setTimeout(onHide, TOAST_FADE_MS);
    }, TOAST_VISIBLE_MS);
    return () => {
      clearTimeout(hold);
      clearTimeout(end);
      fadeIn.stop();
      fadeOut?.stop();
    };
  }, [onHide, opacity]);

  // VoiceOver has no live regions.
  useEffect(() => {
    if (isIos()) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);

  const translateY = useMemo(
    () => opacity.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 2, 4 / 3] }),
    [opacity],
  );

  return (
    <Animated.View style={[styles.box, { width: width * 0.85, opacity, transform: [{ translateY }] }]}>
      <CustomText size={15} color={Colors.Black} style={styles.text}>
        {message}
      </CustomText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.White,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 17,
    marginVertical: 5,
    elevation: 30,
    shadowColor: Colors.Black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 3,
  },
  text: { textAlign: 'center' },
});
