/*
 * Tells the user in two centred lines that an error occurred and to try again shortly; it offers
 * no button.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomText } from './CustomText';
import { Spacer } from './Spacer';
import { Colors } from './theme/Colors';

export function RootErrorFallback() {
  // Taking the window's height centres the text even under a parent that has no height of its own.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.container, { height }]}>
      <CustomText color={Colors.Grey10} style={styles.text}>
        에러가 발생했습니다.
      </CustomText>
      <CustomText color={Colors.Grey10} style={styles.text}>
        잠시 후 다시 시도해주세요.
      </CustomText>
      <Spacer space={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
});
