/*
 * Holds the chosen reason and sends the report, while ReportBottomSheet does the drawing. Pressing
 * "Done" either asks for a reason or starts the request; success closes the sheet and then shows a
 * toast.
 */
import { useState } from 'react';

import { KO } from '@/api/error/KO';
import { UserQueryApi } from '@/api/query';
import type { useCustomBottomSheetModal } from '@/components/bottomSheet/useCustomBottomSheetModal';
import { Toast } from '@/components/toast/Toast';
import { NO_REASON } from '@/features/report/NO_REASON';
import { ReportBottomSheet } from '@/features/report/ReportBottomSheet';

export const NO_REASON_TOAST = 'Please select a reason for reporting.';

export type ProfileReportBottomSheetProps = {
  userId: number;
  reportBottomSheet: ReturnType<typeof useCustomBottomSheetModal>;
};

/** The user report: one reason, required; "Done" sends it, and starts nothing while it is on its way. */
export function ProfileReportBottomSheet({ userId, reportBottomSheet }: ProfileReportBottomSheetProps) {
  const { hide } = reportBottomSheet;
  // NO_REASON marks that nothing is chosen yet, and is never sent.
  const [reasonId, setReasonId] = useState(NO_REASON);
  // Closing is tied to success, so after a failure this component leaves the sheet open with the
  // reason still chosen.
  const { mutate: reportUser, isPending } = UserQueryApi.reportUser().useMutation({
    onSuccess: () => {
      hide();
      Toast.show({ message: KO.REPORT_COMPLETED });
    },
  });

  const handlePressDone = () => {
    // Checked first, so a second press during a request neither sends a duplicate nor shows a
    // toast.
    if (isPending) return;
    if (reasonId === NO_REASON) {
      Toast.show({ message: NO_REASON_TOAST });
      return;
    }
    reportUser({ params: { id: userId }, body: { reasonId } });
  };

  return (
    <ReportBottomSheet
      reportBottomSheet={reportBottomSheet}
      reasonId={reasonId}
      onChangeReason={setReasonId}
      onPressDone={handlePressDone}
    />
  );
}
