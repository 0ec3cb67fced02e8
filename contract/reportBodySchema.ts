import { z } from 'zod';

import { ReportReasonSchema } from './records';

/** The body of a report on a post, a comment or a user: the chosen report reason. */
export const ReportBodySchema = z.object({
  reasonId: ReportReasonSchema.shape.id,
});
