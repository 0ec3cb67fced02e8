import type { ErrorRequestHandler } from 'express';

import { InvalidCursorError } from '../paging/InvalidCursorError';
import { errorMsg, invalidRequest } from './apiErrors';

type HttpError = Error & { status?: number; type?: string };

/**
 * The last handler: known request faults get their 4xx answer, anything else a 500 `ErrorMsg`. The
 * answer never carries the error's text or stack; the server's own log gets the stack.
 */
export function faultHandler(logFault: (line: string) => void): ErrorRequestHandler {
  return (error: HttpError, req, res, next) => {
    if (res.headersSent) return next(error);
    if (error instanceof InvalidCursorError) {
      return res.status(400).json(invalidRequest(error.message));
    }
    if (error.type === 'entity.parse.failed') {
      return res.status(400).json(invalidRequest('body is not valid JSON'));
    }
    if (error.type === 'entity.too.large') {
      return res.status(413).json(errorMsg('request body is too large'));
    }
    // Express's own refusals, such as a path whose percent-encoding is broken.
    if (error.status === 400) {
      return res.status(400).json(invalidRequest('request could not be read'));
    }
    if (typeof error.status === 'number' && error.status >= 400 && error.status < 500) {
      return res.status(error.status).json(errorMsg('request could not be read'));
    }
    logFault(`fault in ${req.method} ${req.path}: ${error.stack ?? String(error)}`);
    res.status(500).json(errorMsg('Internal server error'));
  };
}
