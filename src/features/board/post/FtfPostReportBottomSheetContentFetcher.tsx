/*
 * Loads the list of report reasons and draws it as a column of radio rows. The choice is not held
 * here: the parent passes the chosen id in and gets the pressed id back through the callback, so a
 * mark moves only when the parent renders again with the new id. While the query loads, a loading
 * view stands in place of the rows.
 */
import type { ReportReason } from '@contract/models';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetReportReasons } from '@/api/hooks/useFtfPostQueries';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { ContentWrapper } from '@/components/ContentWrapper';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { BOTTOM_BUTTON_CONTAINER_HEIGHT, Colors, DEFAULT_SCREEN_MARGIN } from '@/components/theme';

export type FtfPostReportBottomSheetContentFetcherProps = {
  reasonId: number;
  onPressReason: (reasonId: number) => void;
};

/** The server's report reasons, one row each, the chosen one marked. */
export function FtfPostReportBottomSheetContentFetcher({
  reasonId,
  onPressReason,
}: FtfPostReportBottomSheetContentFetcherProps) {
  const { queryResult, data } = useCustomQuery({ useQueryHook: useGetReportReasons });
  if (queryResult.isLoading) {
    return (
      <View style={styles.loading}>
        <Spacer space={30} />
        <ContentWrapper>
          <CommonLoadingView />
        </ContentWrapper>
        <Spacer space={BOTTOM_BUTTON_CONTAINER_HEIGHT} />
      </View>
    );
  }
  // Once loading is over, missing data becomes an empty list, so map has something to run on and
  // the sheet shows no rows.
  const reasons: ReportReason[] = data ?? [];
  return (
    <>
      <Spacer space={30} />
      <ContentWrapper style={styles.list}>
        {reasons.map((reason) => {
          // Compared by id, so a reasonId that matches no loaded reason leaves the rings empty.
          // With reasons 1, 2 and 3 and reasonId 2, the second row alone gets the dot and is
          // announced as checked.
          const chosen = reason.id === reasonId;
          return (
            <Fragment key={reason.id}>
              <ThrottledTouchable
                style={styles.row}
                accessibilityRole="radio"
                accessibilityLabel={reason.name}
                accessibilityState={{ checked: chosen, selected: chosen }}
                onPress={() => onPressReason(reason.id)}
              >
                <View style={styles.ring}>{chosen && <View style={styles.dot} />}</View>
                <CustomText style={styles.name}>{reason.name}</CustomText>
              </ThrottledTouchable>
              <Spacer space={10} />
            </Fragment>
          );
        })}
      </ContentWrapper>
      <Spacer space={30} />
    </>
  );
}

/**
 * The radius of ring and dot is half their size (10 of 20, 5 of 10), which makes them circles;
 * change both numbers together.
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
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Grey10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Grey10 },
  name: { marginHorizontal: 10 },
});
