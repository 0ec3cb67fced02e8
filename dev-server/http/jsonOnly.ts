import type { RequestHandler } from 'express';

import { errorMsg } from './apiErrors';

/**
 * Refuses a POST whose body is not declared JSON (or that has none) with 415. A page of another site
 * can send text, a form or an empty body without asking first; JSON it cannot, so a route that
 * changes state behind this runs for no such request.
 */
export const jsonOnly: RequestHandler = (req, res, next) => {
  if (req.method !== 'POST' || req.is('application/json')) {
    next();
    return;
  }
  res.status(415).json(errorMsg('send the body as JSON (Content-Type: application/json)'));
};
