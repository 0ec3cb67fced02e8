/*
 * Draws a centred error message whose second line, asking the user to try again later, is left out
 * when `short` is set. The texts are built once, then placed in a plain or a pressable container
 * depending on `onRetry`.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { DEFAULT_SCREEN_MARGIN } from './theme/layoutConstants';
import { ThrottledTouchable } from './ThrottledTouchable';

export type CommonErrorViewProps = {
  short?: boolean;
  /** Given where the failed part can be loaded again: a press on the view does so. */
  onRetry?: () => void;
};

export function CommonErrorView({ short = false, onRetry }: CommonErrorViewProps) {
  const texts = (
    <>
      <CustomText color={Colors.Grey10} style={styles.text}>
        에러가 발생했습니다
      </CustomText>
      {!short && (
        <CustomText color={Colors.Grey10} style={styles.text}>
          잠시 후 다시 시도해주세요.
        </CustomText>
      )}
    </>
  );
  // Without a retry handler there is nothing to press, so the texts sit in a plain View with the
  // same container style.
  if (!onRetry) return <View style={styles.container}>{texts}</View>;
  return (
    <ThrottledTouchable style={styles.container} onPress={onRetry}>
      {texts}
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  container: { margin: DEFAULT_SCREEN_MARGIN, justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
});
