/*
 * Puts the interests section into a scrolling screen with a fixed button below it and decides
 * whether that button may confirm. The chosen interests are checked on every render: the result
 * sets the button's look, and the reason picks the toast shown on a press. Only a press without a
 * reason to refuse reaches `onConfirm`. The section's own props pass through untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomButton } from '@/components/BottomButton';
import { CustomText } from '@/components/CustomText';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScrollViewWrapper } from '@/components/ScrollViewWrapper';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';
import { Toast } from '@/components/toast/Toast';

import { MyInterestsSection, type MyInterestsSectionProps } from './MyInterestsSection';
import { validateBottomButton } from './validators';

/**
 * The limits are spelled out in these texts and in the instructions further down, so a change of
 * limit has to be made there as well.
 */
export const MIN_INTERESTS_TOAST = 'Select at least 3 fandom activities.';
export const MAX_INTERESTS_TOAST_ON_CONFIRM = 'You can select up to 6 fandom activities.';

export type MyInterestsPickerProps = MyInterestsSectionProps & {
  /** The screen's own title, shown above the shared line of instructions. */
  title: ReactNode;
  /**
   * The caller names the button, since the same picker can end in a different step on each screen.
   */
  submitTitle: string;
  /** Called on the bottom button once three to six interests are chosen. */
  onConfirm: () => void;
};

/** The interests and Ruzara DUDE values under the screen's title, with the bottom button; the host owns every value. */
export function MyInterestsPicker({
  title,
  submitTitle,
  onConfirm,
  ...sectionProps
}: MyInterestsPickerProps) {
  // Derived from the props and not stored, so the look and the press handler always judge the same
  // list.
  const { result, reason } = validateBottomButton({ validationArr: sectionProps.selectedInterests });

  // The button stays pressable while outlined; the press is what tells the user why the choice is
  // refused.
  const handlePressSubmit = () => {
    if (reason === 'MIN_INTERESTS_NEEDED') {
      Toast.show({ message: MIN_INTERESTS_TOAST });
      return;
    }
    // The chips refuse a seventh interest, but the owner may pass in a list that is already too
    // long, so the upper limit is checked here too.
    if (reason === 'MAX_INTERESTS_EXCEED') {
      Toast.show({ message: MAX_INTERESTS_TOAST_ON_CONFIRM });
      return;
    }
    onConfirm();
  };

  return (
    <ScreenErrorBoundary>
      <View style={styles.content}>
        <ScrollViewWrapper style={styles.scroll}>
          <View style={styles.heading}>
            {title}
            <Spacer space={5} />
            <CustomText>Choose up to 6 interests to show in your profile.</CustomText>
          </View>
          <Spacer space={18} />
          <MyInterestsSection {...sectionProps} />
        </ScrollViewWrapper>
        <BottomButton
          title={submitTitle}
          buttonType={result ? 'filled' : 'outlined'}
          onPress={handlePressSubmit}
        />
      </View>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { backgroundColor: Colors.White },
  heading: { marginHorizontal: DEFAULT_SCREEN_MARGIN },
});
