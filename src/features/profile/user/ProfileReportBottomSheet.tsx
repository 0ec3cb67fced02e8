import { useState } from 'react';

import { KO } from '@/api/error/KO';
import { UserQueryApi } from '@/api/query';
import { CustomBottomSheetModal } from '@/components/bottomSheet/CustomBottomSheetModal';
import { CustomBottomSheetModalHeader } from '@/components/bottomSheet/CustomBottomSheetModalHeader';
import type { useCustomBottomSheetModal } from '@/components/bottomSheet/useCustomBottomSheetModal';
import { Toast } from '@/components/toast/Toast';

import { ProfileReportBottomSheetContent } from './ProfileReportBottomSheetContent';

export const NO_REASON_TOAST = 'Please select a reason for reporting.';
const NO_REASON = -1;

export type ProfileReportBottomSheetProps = {
  userId: number;
  reportBottomSheet: ReturnType<typeof useCustomBottomSheetModal>;
};

/** The user report: one reason, required; "Done" sends it, and starts nothing while it is on its way. */
export function ProfileReportBottomSheet({ userId, reportBottomSheet }: ProfileReportBottomSheetProps) {
  const { bottomSheetModalRef, hide } = reportBottomSheet;
  const [reasonId, setReasonId] = useState(NO_REASON);
  const { mutate: reportUser, isPending } = UserQueryApi.reportUser().useMutation({
    onSuccess: () => {
      hide();
      Toast.show({ message: KO.REPORT_COMPLETED });
    },
  });

  const handlePressDone = () => {
    if (isPending) return;
    if (reasonId === NO_REASON) {
      Toast.show({ message: NO_REASON_TOAST });
      return;
    }
    reportUser({ params: { id: userId }, body: { reasonId } });
  };

  return (
    <CustomBottomSheetModal
      ref={bottomSheetModalRef}
      onDismiss={() => setReasonId(NO_REASON)}
      header={
        <CustomBottomSheetModalHeader
          hasLeft
          hasRight
          title="Why are you reporting this post?"
          rightHeaderTitle="Done"
          onClose={() => {
            setReasonId(NO_REASON);
            hide();
          }}
          onConfirm={handlePressDone}
        />
      }
      content={<ProfileReportBottomSheetContent reasonId={reasonId} onPressReason={setReasonId} />}
    />
  );
}
