/*
 * Shows the interests as wrapping chips that are switched on and off by a press. `toggleInterest`
 * decides what a press leads to: either a new list, which goes to `setSelectedInterests`, or a
 * refusal, which shows a toast and leaves the choice alone. The component keeps no state, so a
 * chip fills only after the owner passes the new list back.
 */
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';
import { Toast } from '@/components/toast/Toast';

import { chipStyle } from '../chipStyle';
import type { InterestItem } from './InterestItem';
import { isInterestSelected, toggleInterest } from './toggleInterest';
import { MAX_INTERESTS_SELECT } from './validators';

/**
 * Built from the limit itself, so the number in the message follows the constant.
 */
export const MAX_INTERESTS_TOAST = `팬덤 활동은 최대 ${MAX_INTERESTS_SELECT}개까지 선택 가능합니다.`;

export type InterestsFiltersProps = {
  interestsData: InterestItem[];
  isInterestsLoading: boolean;
  selectedInterests: InterestItem[];
  setSelectedInterests: (interests: InterestItem[]) => void;
};

export function InterestsFilters({
  interestsData,
  isInterestsLoading,
  selectedInterests,
  setSelectedInterests,
}: InterestsFiltersProps) {
  // While loading, the indicator replaces the chips altogether, even if `interestsData` already
  // has entries. Once loaded, an empty list gives an empty row.
  if (isInterestsLoading) {
    return (
      <View style={styles.row}>
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {interestsData.map((interest) => (
        <CommonButton
          key={interest.name}
          title={interest.name}
          throttle={false}
          buttonType={isInterestSelected(selectedInterests, interest) ? 'filled' : 'outlined'}
          accessibilityState={{ selected: isInterestSelected(selectedInterests, interest) }}
          onPress={() => {
            // The outcome has either `refused` or `selectedInterests`, and the `in` test tells
            // them apart for TypeScript too. With six chosen, a seventh is refused, but a press on
            // a chosen chip still removes it.
            const outcome = toggleInterest(selectedInterests, interest);
            if ('refused' in outcome) Toast.show({ message: MAX_INTERESTS_TOAST });
            else setSelectedInterests(outcome.selectedInterests);
          }}
          style={[chipStyle.chip, styles.chip]}
          titleStyle={chipStyle.title}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: DEFAULT_SCREEN_MARGIN,
  },
  chip: { marginBottom: 10, marginRight: 6 },
});
