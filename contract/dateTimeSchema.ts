import { z } from 'zod';

/**
 * A point in time. It travels as ISO 8601 text and validation parses it into a `Date`; the input type
 * admits the text so that callers can send the dates they received without converting them.
 */
export const dateTimeSchema: z.ZodType<Date, z.ZodDateDef, string | Date> = z.coerce.date();
