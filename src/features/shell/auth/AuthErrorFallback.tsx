/*
 * Draws two centred lines of text and a pressable text below them that calls the given handler. It
 * keeps no state and signs nobody in, so recovery rests with the boundary that passes the handler.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { globalStyle } from '@/components/theme/globalStyle';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

/**
 * The unknown result lets a caller pass an async handler; this component does not read what it
 * returns.
 */
export type AuthErrorFallbackProps = { onPress: () => unknown };

/** The re-login fallback of the signed-in group's and the root error boundaries. */
export function AuthErrorFallback({ onPress }: AuthErrorFallbackProps) {
  return (
    <View style={globalStyle.defaultViewStyle}>
      <CustomText color={Colors.Grey10} style={styles.text}>
        Auth error occured.
      </CustomText>
      <CustomText color={Colors.Grey10} style={styles.text}>
        다시 로그인 해주세요.
      </CustomText>
      <Spacer space={30} />
      <ThrottledTouchable onPress={onPress} accessibilityRole="link">
        <CustomText color={Colors.LightRed}>다시 로그인하기</CustomText>
      </ThrottledTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
