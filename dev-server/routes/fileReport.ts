import { refuse } from '../http/apiErrors';
import type { Store } from '../store/Store';
import type { ReportRow } from '../store/rows';

/** Files a report on a post, a comment or a user, refusing a reason the store does not know. */
export function fileReport(
  store: Store,
  reports: ReportRow[],
  report: Pick<ReportRow, 'targetId' | 'userId' | 'reasonId'>,
) {
  if (!store.reportReasons.some((reason) => reason.id === report.reasonId)) {
    return refuse.invalid('unknown report reason');
  }
  reports.push({ id: store.nextId('report'), ...report, createdAt: new Date() });
  return { status: 201 as const, body: undefined };
}
