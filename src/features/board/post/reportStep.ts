import { NO_REASON } from '@/features/report/NO_REASON';

/** What the report sheet's "Done" does. */
export type ReportStep =
  | { kind: 'nothing' }
  | { kind: 'choose-reason' }
  | { kind: 'report-comment'; commentId: number }
  | { kind: 'report-post'; postId: number };

// 0 and the -1 that stands for "none picked yet" name no record.
const isGiven = (id: number | undefined): id is number => id !== undefined && id > 0;

/** The first matching rule wins: both ids, no reason, a comment, a post, neither. */
export function decideReportStep({
  commentId,
  postId,
  reasonId,
}: {
  commentId?: number;
  postId?: number;
  reasonId: number;
}): ReportStep {
  if (isGiven(commentId) && isGiven(postId)) return { kind: 'nothing' };
  if (reasonId === NO_REASON) return { kind: 'choose-reason' };
  if (isGiven(commentId)) return { kind: 'report-comment', commentId };
  if (isGiven(postId)) return { kind: 'report-post', postId };
  return { kind: 'nothing' };
}
