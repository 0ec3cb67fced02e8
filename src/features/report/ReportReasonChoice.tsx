/*
 * Loads the reasons when mounted and draws them as a radio list whose chosen id is held by the
 * parent. A spinner stands in the list's place during the first load.
 */
import { StyleSheet, View } from 'react-native';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetReportReasons } from '@/api/hooks/useFtfPostQueries';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { RadioChoiceList } from '@/components/RadioChoiceList';
import { Spacer } from '@/components/Spacer';
import { BOTTOM_BUTTON_CONTAINER_HEIGHT, DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';

export type ReportReasonChoiceProps = {
  reasonId: number;
  onPressReason: (reasonId: number) => void;
};

/** The server's report reasons, in its order, as a single choice. */
export function ReportReasonChoice({ reasonId, onPressReason }: ReportReasonChoiceProps) {
  const { queryResult, data } = useCustomQuery({ useQueryHook: useGetReportReasons });

  // Bottom space of a button container's height is added here, while the loaded list below ends
  // with a fixed 40.
  if (queryResult.isLoading) {
    return (
      <View style={styles.loading}>
        <Spacer space={30} />
        <CommonLoadingView />
        <Spacer space={BOTTOM_BUTTON_CONTAINER_HEIGHT} />
      </View>
    );
  }

  // Without data, as after a failed load, the list gets an empty array. While `reasonId` is
  // `NO_REASON` (-1), no row is marked.
  return (
    <>
      <Spacer space={30} />
      <RadioChoiceList
        style={styles.list}
        choices={data ?? []}
        chosenId={reasonId}
        onChoose={onPressReason}
      />
      <Spacer space={40} />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { marginHorizontal: DEFAULT_SCREEN_MARGIN },
  list: { marginHorizontal: 10 },
});
