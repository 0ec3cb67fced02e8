/*
 * Loads the report reasons and lists them as radio rows. The chosen id belongs to the parent: a
 * press only reports the row's id, and the dot moves when the parent passes that id back. While
 * the first load runs, a loading view takes the place of the list.
 */
import { StyleSheet, View } from 'react-native';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetReportReasons } from '@/api/hooks/useFtfPostQueries';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { BOTTOM_BUTTON_CONTAINER_HEIGHT, DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

export type ProfileReportBottomSheetContentProps = {
  /**
   * An id that matches no listed reason leaves every row unchecked, which is how an empty choice
   * is shown.
   */
  reasonId: number;
  onPressReason: (reasonId: number) => void;
};

/** The report reasons in the server's order as a single choice. */
export function ProfileReportBottomSheetContent({
  reasonId,
  onPressReason,
}: ProfileReportBottomSheetContentProps) {
  const { queryResult, data } = useCustomQuery({ useQueryHook: useGetReportReasons });

  // Hooks run above this early return, so their order stays the same in both states. The spacers
  // hold some height around the loading view.
  if (queryResult.isLoading) {
    return (
      <View style={styles.loading}>
        <Spacer space={30} />
        <CommonLoadingView />
        <Spacer space={BOTTOM_BUTTON_CONTAINER_HEIGHT} />
      </View>
    );
  }

  // Without data after loading, for instance when the request failed, the group is drawn with no
  // rows.
  return (
    <View accessibilityRole="radiogroup">
      <Spacer space={30} />
      <View style={styles.list}>
        {(data ?? []).map((reason) => {
          // Ids are compared rather than positions, so the choice survives a change in the order
          // of the list.
          const chosen = reason.id === reasonId;
          return (
            <View key={reason.id}>
              <ThrottledTouchable
                style={styles.row}
                onPress={() => onPressReason(reason.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={reason.name}
              >
                <View style={styles.circle}>{chosen && <View style={styles.dot} />}</View>
                <CustomText style={styles.name}>{reason.name}</CustomText>
              </ThrottledTouchable>
              <Spacer space={10} />
            </View>
          );
        })}
      </View>
      <Spacer space={40} />
    </View>
  );
}

/**
 * A border radius of half the side makes the shapes round: 10 for the 20-wide circle, 5 for the
 * 10-wide dot.
 */
const styles = StyleSheet.create({
  loading: { marginHorizontal: DEFAULT_SCREEN_MARGIN },
  list: { marginHorizontal: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Grey2,
    borderRadius: 10,
    padding: 15,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Grey10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Grey10 },
  name: { marginHorizontal: 10 },
});
