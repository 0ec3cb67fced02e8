/*
 * Answers a request with a 404 that names it, as in "Route GET:/nope not found".
 */
import type { RequestHandler } from 'express';

import { errorMsg } from './apiErrors';

export const unknownRouteMessage = (method: string, path: string) => `Route ${method}:${path} not found`;

export const unknownRoute: RequestHandler = (req, res) => {
  res.status(404).json(errorMsg(unknownRouteMessage(req.method, req.path)));
};
