/*
 * Joins the two halves of the interests form: the chips on top, then the Ruzara DUDE heading with
 * one slider per axis. Both halves work on separate data, so a chip press goes out through
 * `setSelectedInterests` and a slider move through `updateEqData`, neither touching the other.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';
import type { EqItem } from '@/features/sign-in/stores/eqData';

import { EqInfo } from './EqInfo';
import { EqSlider } from './EqSlider';
import type { InterestItem } from './InterestItem';
import { InterestsFilters } from './InterestsFilters';

export type MyInterestsSectionProps = {
  interestsData: InterestItem[];
  isInterestsLoading: boolean;
  eqData: readonly EqItem[];
  /**
   * Called with a single changed axis, not with the whole array.
   */
  updateEqData: (item: EqItem) => void;
  selectedInterests: InterestItem[];
  setSelectedInterests: (interests: InterestItem[]) => void;
};

/** The interest chips over the Ruzara DUDE sliders; the host owns every value. */
export function MyInterestsSection({
  interestsData,
  isInterestsLoading,
  eqData,
  updateEqData,
  selectedInterests,
  setSelectedInterests,
}: MyInterestsSectionProps) {
  // `sort` reorders in place, so it runs on a copy and leaves the owner's `eqData` as it was.
  // Items with `displayOrder` 3, 1, 2 are drawn as 1, 2, 3, and the `id` keys keep each slider
  // tied to its axis.
  const sliders = [...eqData].sort((a, b) => a.displayOrder - b.displayOrder);
  return (
    <View>
      <InterestsFilters
        interestsData={interestsData}
        isInterestsLoading={isInterestsLoading}
        selectedInterests={selectedInterests}
        setSelectedInterests={setSelectedInterests}
      />
      <Spacer space={25} />
      <View style={styles.margins}>
        <EqInfo />
        <Spacer space={5} />
        {sliders.map((item) => (
          <View key={item.id} style={styles.slider}>
            <EqSlider item={item} updateEqData={updateEqData} />
          </View>
        ))}
      </View>
      {/* Keeps the last slider clear of the host's bottom button. */}
      <Spacer space={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: DEFAULT_SCREEN_MARGIN },
  slider: { marginTop: 20 },
});
