/*
 * Flattens the Zod errors of a failed request into the contract's `INVALID_REQUEST` body.
 */
import type { RequestValidationError } from '@ts-rest/express';
import type { ZodError } from 'zod';

import { invalidRequest } from './apiErrors';

/** The 400 body for a request that failed its route's schemas: one issue per failed check. */
export function validationErrorBody(error: RequestValidationError) {
  // A part that is null adds no issue; the order here is the order of the issues.
  const parts: [string, ZodError | null][] = [
    ['params', error.pathParams],
    ['headers', error.headers],
    ['query', error.query],
    ['body', error.body],
  ];
  const issues = parts.flatMap(([location, zodError]) =>
    (zodError?.issues ?? []).map((issue) => ({
      location,
      path: issue.path.join('.'),
      code: issue.code,
      message: issue.message,
    })),
  );
  // A location is named once per issue: two bad body fields give "body, body".
  return invalidRequest(
    `Request validation failed: ${issues.map((issue) => issue.location).join(', ')}`,
    issues,
  );
}
