import { NO_LEAVE_REASON } from './LEAVE_REASONS';

/** The title of the alert that stops a deletion, in the order the checks run; none when it may go on. */
export function leaveRefusal(selectedId: number, agreed: boolean): string | null {
  const hasReason = selectedId !== NO_LEAVE_REASON;
  if (!hasReason && !agreed) return 'Please Check the Reason for Withdrawal and Instructions';
  if (!hasReason) {
    return 'Please Select the Reason for Withdrawal.\nWe Will Reflect Your Opinion to Create a Better Service.';
  }
  if (!agreed) return 'Please Read the Instructions\nand Check the Box to Agree.';
  return null;
}
