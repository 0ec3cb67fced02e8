import type { RequestHandler } from 'express';

/**
 * One line per answered request: method, path, status and time. The path ends before the first "?",
 * "#" or ";" of the raw target, and no header is written, so that no token reaches the log.
 */
export function requestLogger(write: (line: string) => void): RequestHandler {
  return (req, res, next) => {
    const started = process.hrtime.bigint();
    res.on('finish', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      // `originalUrl`, since a mounted router has cut its own prefix off `path` by now.
      write(`${req.method} ${req.originalUrl.split(/[?#;]/)[0]} ${res.statusCode} ${ms.toFixed(1)}ms`);
    });
    next();
  };
}
