/*
 * Draws the option rows for a post. getPostOptionRows picks the rows from isMyPost, and each row's
 * action then finds its callback in a lookup table.
 */
import { Fragment } from 'react';

import { Spacer } from '@/components/Spacer';

import { OptionRowButton } from './OptionRowButton';
import { getPostOptionRows } from './optionRows';

export type FtfPostBottomSheetContentProps = {
  isMyPost: boolean;
  onPressDelete: () => void;
  onPressReport: () => void;
  onPressBlock: () => void;
};

/** The post's options: "Delete post" on one's own post, else "Report" and "Block this user". */
export function FtfPostBottomSheetContent({
  isMyPost,
  onPressDelete,
  onPressReport,
  onPressBlock,
}: FtfPostBottomSheetContentProps) {
  // The keys must match the row actions. The reply key has no callback, as this sheet receives
  // none for it.
  const handlers = { delete: onPressDelete, report: onPressReport, block: onPressBlock, reply: undefined };
  return (
    <>
      {getPostOptionRows(isMyPost).map((row, index) => (
        <Fragment key={row.action}>
          {index > 0 && <Spacer space={24} />}
          <OptionRowButton row={row} onPress={handlers[row.action]} />
        </Fragment>
      ))}
      <Spacer space={40} />
    </>
  );
}
