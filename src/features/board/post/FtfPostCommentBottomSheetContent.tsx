/*
 * Draws the option rows for a comment or reply, chosen by getCommentOptionRows and joined to their
 * callbacks through each row's action.
 */
import { Fragment } from 'react';

import { Spacer } from '@/components/Spacer';

import { OptionRowButton } from './OptionRowButton';
import { getCommentOptionRows } from './optionRows';

export type FtfPostCommentBottomSheetContentProps = {
  isMyComment: boolean;
  onPressDelete: () => void;
  onPressReport: () => void;
  onPressReply: () => void;
  /**
   * Disables just the delete row while a delete is running; the other rows stay usable. Left out,
   * it counts as false.
   */
  isDeleting?: boolean;
};

/** The options of a comment or reply: delete one's own or report another's, and leave a reply. */
export function FtfPostCommentBottomSheetContent({
  isMyComment,
  onPressDelete,
  onPressReport,
  onPressReply,
  isDeleting = false,
}: FtfPostCommentBottomSheetContentProps) {
  // The keys must match the row actions. The block key has no callback, as this sheet receives
  // none for it.
  const handlers = { delete: onPressDelete, report: onPressReport, reply: onPressReply, block: undefined };
  return (
    <>
      {getCommentOptionRows(isMyComment).map((row, index) => (
        <Fragment key={row.action}>
          {index > 0 && <Spacer space={15} />}
          <OptionRowButton
            row={row}
            onPress={handlers[row.action]}
            disabled={row.action === 'delete' && isDeleting}
          />
        </Fragment>
      ))}
      <Spacer space={40} />
    </>
  );
}
