import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../CustomText';
import { Colors } from '../theme/Colors';

export type PlaceHolderTextViewProps = {
  placeholderText?: string;
  placeholderTextStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  /** The field's name, said where the stand-in shows no text of its own. */
  accessibilityLabel?: string;
  onPress: () => void;
};

/** Stands where the input will be; a touch on it brings the input in and focuses it. */
export function PlaceHolderTextView({
  placeholderText,
  placeholderTextStyle,
  placeholderStyle,
  accessibilityLabel,
  onPress,
}: PlaceHolderTextViewProps) {
  return (
    <Pressable
      style={[styles.container, placeholderStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={placeholderText ? undefined : accessibilityLabel}
    >
      <View style={styles.row}>
        <CustomText color={Colors.Grey10} style={placeholderTextStyle}>
          {placeholderText}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row' },
});
