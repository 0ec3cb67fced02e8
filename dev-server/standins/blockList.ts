import express, { Router } from 'express';

import { jsonOnly } from '../http/jsonOnly';
import type { ServerContext } from '../ServerContext';

const notParsable = { error: "Invalid data; couldn't parse JSON object, array, or value." };

/**
 * The realtime database's REST form, for the block lists only:
 *   GET  /__rtdb/users/:id/blockedUsers.json  the children as {pushKey: value}, or null when empty
 *   POST /__rtdb/users/:id/blockedUsers.json  appends the JSON body (one user id) and answers {name: pushKey}
 */
export function blockList(ctx: ServerContext): Router {
  const router = Router();
  // A pushed value is a bare JSON string or number, which the strict parser refuses.
  router.use(jsonOnly, express.json({ strict: false, limit: '1kb' }));

  router.get('/users/:userId/blockedUsers.json', (req, res) => {
    const children = ctx.store.blockLists.get(req.params.userId) ?? [];
    res.json(children.length ? Object.fromEntries(children) : null);
  });

  router.post('/users/:userId/blockedUsers.json', (req, res) => {
    const value: unknown = req.body;
    if (typeof value !== 'string' && typeof value !== 'number') {
      res.status(400).json(notParsable);
      return;
    }
    const { store } = ctx;
    // Keys sort in the order of appending, as the database's push keys do.
    const key = `-dev${String(store.nextId('push')).padStart(12, '0')}`;
    const children = store.blockLists.get(req.params.userId) ?? [];
    children.push([key, value]);
    store.blockLists.set(req.params.userId, children);
    res.json({ name: key });
  });

  return router;
}
