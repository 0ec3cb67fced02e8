/*
 * Draws a centred error message of one or two lines; it takes no error and offers no retry.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { DEFAULT_SCREEN_MARGIN } from './theme/layoutConstants';

/**
 * The first line says that an error occurred, the second asks to try again shortly; `short` drops
 * the second.
 */
export function CommonErrorView({ short = false }: { short?: boolean }) {
  return (
    <View style={styles.container}>
      <CustomText color={Colors.Grey10} style={styles.text}>
        에러가 발생했습니다
      </CustomText>
      {!short && (
        <CustomText color={Colors.Grey10} style={styles.text}>
          잠시 후 다시 시도해주세요.
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: DEFAULT_SCREEN_MARGIN, justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
});
