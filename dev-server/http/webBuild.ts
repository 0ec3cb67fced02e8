import express, { type RequestHandler, Router } from 'express';
import { join } from 'node:path';

/**
 * Serves an exported web build on the server's own origin. A page request (GET that accepts HTML)
 * for a path with no file of its own gets the build's index.html, so the app's router can open it.
 */
export function webBuild(dir: string): Router {
  const router = Router();
  router.use(express.static(dir, { index: 'index.html' }));
  const appPage: RequestHandler = (req, res, next) => {
    // The harness and stand-in paths are the server's own: a page missing there is a 404, never the
    // app (which would then run inside a web view of itself).
    if (req.path.startsWith('/__')) return next();
    if ((req.method === 'GET' || req.method === 'HEAD') && req.accepts(['json', 'html']) === 'html') {
      res.sendFile(join(dir, 'index.html'));
      return;
    }
    next();
  };
  router.use(appPage);
  return router;
}
