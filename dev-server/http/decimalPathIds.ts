import type { RequestHandler } from 'express';

import { invalidRequest } from './apiErrors';

// The contract reads a path id with Number(), which takes "0x1", "+1", "1e3" and " 1" too.
const decimalId = /^\d{1,15}$/;

/** Refuses a REST request whose path ids are not 1 to 15 decimal digits, as a failed validation. */
export const decimalPathIds: RequestHandler = (req, res, next) => {
  const issues = Object.entries(req.params)
    .filter(([name, value]) => (name === 'id' || name.endsWith('Id')) && !decimalId.test(value))
    .map(([name]) => ({
      location: 'params',
      path: name,
      code: 'custom',
      message: 'an id is 1 to 15 decimal digits',
    }));
  if (issues.length === 0) {
    next();
    return;
  }
  res.status(400).json(invalidRequest('Request validation failed: params', issues));
};
