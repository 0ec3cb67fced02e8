/*
 * Draws a controlled sheet: the chosen id comes in as a prop, and each pick goes out through
 * `onChangeReason` to the owner, which passes it back for the next render. Opening and hiding stay
 * with the modal handle that the owner passes in.
 */
import { CustomBottomSheetModal } from '@/components/bottomSheet/CustomBottomSheetModal';
import { CustomBottomSheetModalHeader } from '@/components/bottomSheet/CustomBottomSheetModalHeader';
import type { useCustomBottomSheetModal } from '@/components/bottomSheet/useCustomBottomSheetModal';

import { NO_REASON } from './NO_REASON';
import { ReportReasonChoice } from './ReportReasonChoice';

export type ReportBottomSheetProps = {
  reportBottomSheet: ReturnType<typeof useCustomBottomSheetModal>;
  reasonId: number;
  onChangeReason: (reasonId: number) => void;
  /**
   * Called without an id, even while `reasonId` is `NO_REASON`; "Done" does not hide the sheet
   * here either, so the owner's handler deals with both.
   */
  onPressDone: () => void;
};

/** The report sheet of posts, comments and users: "Cancel" and every close drop the choice. */
export function ReportBottomSheet({
  reportBottomSheet,
  reasonId,
  onChangeReason,
  onPressDone,
}: ReportBottomSheetProps) {
  const { bottomSheetModalRef, hide } = reportBottomSheet;
  return (
    <CustomBottomSheetModal
      ref={bottomSheetModalRef}
      onDismiss={() => onChangeReason(NO_REASON)}
      header={
        <CustomBottomSheetModalHeader
          hasLeft
          hasRight
          title="Why are you reporting this post?"
          rightHeaderTitle="Done"
          onClose={() => {
            onChangeReason(NO_REASON);
            hide();
          }}
          onConfirm={onPressDone}
        />
      }
      content={<ReportReasonChoice reasonId={reasonId} onPressReason={onChangeReason} />}
    />
  );
}
