/*
 * Draws one personality axis as a five-step slider with the names of its two poles underneath. The
 * position comes from `item.value`; a move builds a changed copy of the item and hands it to
 * `updateEqData`, and nothing is stored here. The grey bar is a plain view behind the slider,
 * whose own track is transparent.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { DEFAULT_EQ_VALUE, type EqItem } from '@/features/sign-in/stores/eqData';

/**
 * `updateEqData` receives the whole item with only `value` replaced, so its `id` and pole names
 * come along.
 */
export type EqSliderProps = { item: EqItem; updateEqData: (item: EqItem) => void };

/**
 * The same bounds feed the slider and its ARIA range, which keeps what is announced in step with
 * what can be chosen.
 */
const MIN = 1;
const MAX = 5;

function StepMark() {
  return <View style={styles.mark} />;
}

/** One Ruzara DUDE axis: 1 is its `minName` pole, 5 its `maxName` pole. */
export function EqSlider({ item, updateEqData }: EqSliderProps) {
  // The reported value is cleaned before it leaves: 2.9999 is rounded to 3, while NaN or an
  // infinite value becomes `DEFAULT_EQ_VALUE`.
  return (
    <View>
      <View style={styles.track}>
        <Slider
          accessibilityLabel={`${item.minName} - ${item.maxName}`}
          // The web slider gives its role no value or range of its own.
          aria-valuemin={MIN}
          aria-valuemax={MAX}
          aria-valuenow={item.value}
          style={styles.slider}
          minimumValue={MIN}
          maximumValue={MAX}
          step={1}
          value={item.value}
          onValueChange={(value) =>
            updateEqData({ ...item, value: Number.isFinite(value) ? Math.round(value) : DEFAULT_EQ_VALUE })
          }
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor={Colors.LightRed}
          StepMarker={StepMark}
        />
      </View>
      <View style={styles.labels}>
        <View style={styles.pole}>
          <CustomText size={13}>{item.minName}</CustomText>
          <Spacer space={5} horizontal />
          <CustomText size={12} color={Colors.Grey10}>
            {item.minNameEn}
          </CustomText>
        </View>
        <View style={styles.pole}>
          <CustomText size={12} color={Colors.Grey10}>
            {item.maxNameEn}
          </CustomText>
          <Spacer space={5} horizontal />
          <CustomText size={13}>{item.maxName}</CustomText>
        </View>
      </View>
    </View>
  );
}

/**
 * The slider, 30 high, is centred on a bar only 7 high, so it extends past the bar above and
 * below.
 */
const styles = StyleSheet.create({
  track: {
    backgroundColor: Colors.Grey2,
    height: 7,
    borderRadius: 10,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  slider: { height: 30 },
  mark: { width: 2, height: 6, borderWidth: 1, borderStyle: 'dotted', borderColor: Colors.LightRed },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  pole: { flexDirection: 'row', alignItems: 'center' },
});
