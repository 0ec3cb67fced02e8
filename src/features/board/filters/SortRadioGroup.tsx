/*
 * Draws a list of options as radio buttons and reports presses, without keeping a choice itself.
 * The caller passes the selected value and a setter, and supplies the look through styles and
 * `renderOption`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThrottledTouchable } from '@/components/ThrottledTouchable';

export type SortFilterProps = { onPressSortItem?: () => void };

/**
 * `Option` may carry extra fields, such as an icon, which reach `renderOption` untouched.
 * `Option['value']` ties `selected` and `onSelect` to the same set of values.
 */
export type SortRadioGroupProps<Option extends { value: string }> = SortFilterProps & {
  accessibilityLabel: string;
  options: readonly Option[];
  selected: Option['value'];
  onSelect: (value: Option['value']) => void;
  style: StyleProp<ViewStyle>;
  slotStyle: StyleProp<ViewStyle>;
  /** Drawn before every option but the first. */
  separator: ReactNode;
  /**
   * Without it the touchable gets no style of its own.
   */
  buttonStyle?: (selected: boolean) => StyleProp<ViewStyle>;
  renderOption: (option: Option, selected: boolean) => ReactNode;
};

/** One of the feed's sort filters: a radio group whose choice is stored, then the feed goes back to its top. */
export function SortRadioGroup<Option extends { value: string }>({
  accessibilityLabel,
  options,
  selected,
  onSelect,
  onPressSortItem,
  style,
  slotStyle,
  separator,
  buttonStyle,
  renderOption,
}: SortRadioGroupProps<Option>) {
  // The choice is stored before the callback, so the callback can already read it. Pressing the
  // selected option again runs both calls too.
  const handlePress = (value: Option['value']) => {
    onSelect(value);
    onPressSortItem?.();
  };
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option, index) => {
        const isSelected = option.value === selected;
        return (
          <View key={option.value} style={slotStyle}>
            {index > 0 && separator}
            <ThrottledTouchable
              style={buttonStyle?.(isSelected)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              onPress={() => handlePress(option.value)}
            >
              {renderOption(option, isSelected)}
            </ThrottledTouchable>
          </View>
        );
      })}
    </View>
  );
}
