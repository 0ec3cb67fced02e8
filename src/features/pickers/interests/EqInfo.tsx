/*
 * Shows the Ruzara DUDE title with a question-mark button, a short introduction and the bottom
 * sheet that holds the explanations. The sheet is part of this component's own tree, and the
 * hook's ref links it to the two handlers: the question mark calls `show`, the header's "Close"
 * calls `hide`. No props are needed, so it can be placed above the sliders as it is.
 */
import { StyleSheet, View } from 'react-native';

import { PickerAssets } from '@/assets/pickers';
import { CustomBottomSheetModal } from '@/components/bottomSheet/CustomBottomSheetModal';
import { CustomBottomSheetModalHeader } from '@/components/bottomSheet/CustomBottomSheetModalHeader';
import { useCustomBottomSheetModal } from '@/components/bottomSheet/useCustomBottomSheetModal';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { Fonts } from '@/components/theme/Fonts';

import { EqTermsList } from './EqTermsList';

/**
 * Kept outside the component so that each render hands the sheet the same array instead of a new
 * one.
 */
const SNAP_POINTS = ['80%'];

/** The Ruzara DUDE heading, whose question mark opens the sheet that explains the ten poles. */
export function EqInfo() {
  // The ref has to reach the modal below, since `show` and `hide` come from the same hook call and
  // belong to that one sheet.
  const { bottomSheetModalRef, show, hide } = useCustomBottomSheetModal();
  return (
    <View>
      <View style={styles.row}>
        <CustomText size={20} font={Fonts.bold}>
          Ruzara DUDE
        </CustomText>
        <Spacer space={3} horizontal />
        <ThrottledTouchable accessibilityRole="button" accessibilityLabel="About Ruzara DUDE" onPress={show}>
          <CustomIcon uri={PickerAssets.questionCircle} width={28} height={28} />
        </ThrottledTouchable>
      </View>
      <Spacer space={6} />
      <CustomText size={15}>
        Explore your K-pop fandom personality and discover what makes you a unique fan.
      </CustomText>
      <CustomBottomSheetModal
        ref={bottomSheetModalRef}
        dynamic={false}
        snapPoints={SNAP_POINTS}
        header={
          <CustomBottomSheetModalHeader
            title="Ruzara DUDE"
            hasRight
            rightHeaderTitle="Close"
            onConfirm={hide}
          />
        }
        content={<EqTermsList />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
