import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme';

export type FanToFanItemFallbackProps = {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Stands in for an author line whose lookup failed. */
export function FanToFanItemFallback({ style, textStyle }: FanToFanItemFallbackProps) {
  // The caller's style comes after the box style in the array, so it wins where both set the same
  // property.
  return (
    <View style={[styles.box, style]}>
      <CustomText size={11} color={Colors.Grey10} style={textStyle}>
        Unknown
      </CustomText>
    </View>
  );
}

/** Stands in for an author line while it loads. */
export function FanToFanItemLoadingFallback({ style, textStyle }: FanToFanItemFallbackProps) {
  // The box and its padding are the same as for the failure text, so changing one state for the
  // other keeps the frame.
  return (
    <View style={[styles.box, style]}>
      <CustomText size={11} color={Colors.Grey10} style={textStyle}>
        {''}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, marginHorizontal: 0, backgroundColor: Colors.White },
});
