/*
 * Holds the reason picked in a report sheet and sends the report when the sheet calls back that
 * the user is done. decideReportStep turns the two ids and the reason into one outcome: nothing, a
 * request to choose a reason, or one of the two mutations. The sheet is hidden and the completion
 * toast shown only after a mutation has succeeded.
 */
import { useState } from 'react';

import { KO } from '@/api/error/KO';
import { commentKeys, postKeys } from '@/api/keys';
import { CommentQueryApi, PostQueryApi } from '@/api/query';
import type { useCustomBottomSheetModal } from '@/components/bottomSheet/useCustomBottomSheetModal';
import { Toast } from '@/components/toast/Toast';
import { NO_REASON } from '@/features/report/NO_REASON';
import { ReportBottomSheet } from '@/features/report/ReportBottomSheet';

import { decideReportStep } from './reportStep';
import { useSingleFlight } from './useSingleFlight';

export type BottomSheetHandle = ReturnType<typeof useCustomBottomSheetModal>;

export type FtfPostReportBottomSheetFetcherProps = {
  commentId?: number;
  postId?: number;
  reportBottomSheet: BottomSheetHandle;
};

/** Reports a post or a comment with a reason from the server's list; the owner opens it. */
export function FtfPostReportBottomSheetFetcher({
  commentId,
  postId,
  reportBottomSheet,
}: FtfPostReportBottomSheetFetcherProps) {
  const [reasonId, setReasonId] = useState(NO_REASON);
  const { run } = useSingleFlight();
  // The key follows the current reason. The -1 fills in for a missing id so that the key can be
  // built; it is not sent, since the request takes its id from the step.
  const reportComment = CommentQueryApi.reportComment().useMutation({
    mutationKey: commentKeys.report({ body: { reasonId }, params: { id: commentId ?? -1 } }).queryKey,
  });
  const reportPost = PostQueryApi.reportPost().useMutation({
    mutationKey: postKeys.report({ body: { reasonId }, params: { id: postId ?? -1 } }).queryKey,
  });

  const handlePressDone = () =>
    run(async () => {
      const step = decideReportStep({ commentId, postId, reasonId });
      if (step.kind === 'nothing') return;
      if (step.kind === 'choose-reason') {
        Toast.show({ message: 'Please select a reason for reporting.' });
        return;
      }
      try {
        // Awaiting mutateAsync makes a rejection land in the catch below, which returns before the
        // sheet is hidden.
        if (step.kind === 'report-comment')
          await reportComment.mutateAsync({ params: { id: step.commentId }, body: { reasonId } });
        else await reportPost.mutateAsync({ params: { id: step.postId }, body: { reasonId } });
      } catch {
        // The app's error handler has shown its alert; the sheet stays open with its choice.
        return;
      }
      reportBottomSheet.hide();
      Toast.show({ message: KO.REPORT_COMPLETED });
    });

  return (
    <ReportBottomSheet
      reportBottomSheet={reportBottomSheet}
      reasonId={reasonId}
      onChangeReason={setReasonId}
      onPressDone={handlePressDone}
    />
  );
}
