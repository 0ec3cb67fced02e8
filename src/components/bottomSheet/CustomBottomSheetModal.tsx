/*
 * Wraps the library's modal sheet with the app's backdrop, handle and margins. It holds no open or
 * closed state of its own: the owner opens and closes it through `ref`, and closes are reported
 * through `onDismiss`. Header and content share one scroll view, so the header scrolls away with
 * long content.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { DEFAULT_BOTTOM_SHEET_MARGIN } from '../theme/layoutConstants';

export type CustomBottomSheetModalProps = {
  header?: ReactNode;
  content?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Heights in points or percentages, lowest first; the sheet opens at the first one because
   * `index` is 0.
   */
  snapPoints?: (string | number)[];
  /** On: as high as the content. Off: rests at `snapPoints`. */
  dynamic?: boolean;
  /** Runs after every close, however the sheet was closed. */
  onDismiss?: () => void;
  /**
   * Carries `present` and `dismiss`; without it the owner has no way to open the sheet.
   */
  ref?: Ref<BottomSheetModal>;
};

const TOP_RADIUS = 50;

/**
 * Index -1 is the closed sheet and 0 its first resting height, so the dimming is complete as soon
 * as the sheet rests, even when it has a single height.
 */
function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

function SheetHandle() {
  return <View style={styles.handle} />;
}

/** Drawn by the bottom-sheet host of the root layout; closing unmounts the content. */
export function CustomBottomSheetModal({
  header,
  content,
  contentStyle,
  snapPoints,
  dynamic = true,
  onDismiss,
  ref,
}: CustomBottomSheetModalProps) {
  return (
    <BottomSheetModal
      ref={ref}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={dynamic}
      enablePanDownToClose
      enableDismissOnClose
      backdropComponent={SheetBackdrop}
      handleComponent={SheetHandle}
      backgroundStyle={styles.background}
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView style={[styles.content, contentStyle]}>
        {header}
        {content}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
  },
  handle: {
    height: 25,
    backgroundColor: Colors.White,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
  },
  content: { backgroundColor: Colors.White, marginHorizontal: DEFAULT_BOTTOM_SHEET_MARGIN },
});
