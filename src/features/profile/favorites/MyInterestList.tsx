/*
 * Draws a heading with one outlined, non-pressable button per interest beside it, in the order
 * given; an empty list leaves the heading alone.
 */
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { Spacer } from '@/components/Spacer';
import type { InterestItem } from '@/features/pickers/interests/InterestItem';

import { Title } from './Title';

/** "My Activities": the profile's interests as read-only chips that wrap. */
export function MyInterestList({ interests }: { interests: readonly InterestItem[] }) {
  return (
    <View style={styles.row}>
      <Title title="My Activities" />
      <Spacer space={16} horizontal />
      <View style={styles.chips}>
        {interests.map((interest, index) => (
          <CommonButton
            key={index}
            buttonType="outlined"
            pressable={false}
            title={interest.name}
            titleStyle={styles.chipTitle}
            style={styles.chip}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` limits the chips to the width left beside the heading, which is what makes them wrap
 * there. The spacing sits on each chip, so wrapped rows stay 10 apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: 15, paddingVertical: 3, marginBottom: 10, marginRight: 6 },
  chipTitle: { fontSize: 13 },
});
