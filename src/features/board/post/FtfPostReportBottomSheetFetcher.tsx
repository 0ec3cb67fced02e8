import { useState } from 'react';

import { KO } from '@/api/error/KO';
import { commentKeys, postKeys } from '@/api/keys';
import { CommentQueryApi, PostQueryApi } from '@/api/query';
import { CustomBottomSheetModal } from '@/components/bottomSheet/CustomBottomSheetModal';
import { CustomBottomSheetModalHeader } from '@/components/bottomSheet/CustomBottomSheetModalHeader';
import type { useCustomBottomSheetModal } from '@/components/bottomSheet/useCustomBottomSheetModal';
import { Toast } from '@/components/toast/Toast';

import { FtfPostReportBottomSheetContentFetcher } from './FtfPostReportBottomSheetContentFetcher';
import { decideReportStep, NO_REASON } from './reportStep';
import { useSingleFlight } from './useSingleFlight';

export type BottomSheetHandle = ReturnType<typeof useCustomBottomSheetModal>;

export type FtfPostReportBottomSheetFetcherProps = {
  commentId?: number;
  postId?: number;
  reportBottomSheet: BottomSheetHandle;
};

export const REPORT_SHEET_TITLE = 'Why are you reporting this post?';

/** Reports a post or a comment with a reason from the server's list; the owner opens it. */
export function FtfPostReportBottomSheetFetcher({
  commentId,
  postId,
  reportBottomSheet,
}: FtfPostReportBottomSheetFetcherProps) {
  const { bottomSheetModalRef } = reportBottomSheet;
  const [reasonId, setReasonId] = useState(NO_REASON);
  const { run } = useSingleFlight();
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
    <CustomBottomSheetModal
      ref={bottomSheetModalRef}
      onDismiss={() => setReasonId(NO_REASON)}
      header={
        <CustomBottomSheetModalHeader
          hasLeft
          onClose={() => {
            setReasonId(NO_REASON);
            reportBottomSheet.hide();
          }}
          title={REPORT_SHEET_TITLE}
          hasRight
          rightHeaderTitle="Done"
          onConfirm={handlePressDone}
        />
      }
      content={<FtfPostReportBottomSheetContentFetcher reasonId={reasonId} onPressReason={setReasonId} />}
    />
  );
}
