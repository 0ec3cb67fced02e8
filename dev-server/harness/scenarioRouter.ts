import express, { Router } from 'express';
import { z } from 'zod';

import { invalidRequest } from '../http/apiErrors';
import { jsonOnly } from '../http/jsonOnly';
import type { ServerContext } from '../ServerContext';
import { buildScenario, isScenarioName, scenarioNames } from '../store/scenarios';
import { routeFaultSchema } from './routeFault';

const resetBody = z.object({ name: z.string().default('default') });

/**
 * The harness's own routes for tests:
 *   POST /__scenario {name?}  resets the store to the fixtures, in the named variation ("default")
 *   GET  /__scenario          the current variation and the known ones
 *   GET  /__scenario/reports  the reports filed since the reset (no contract route reads them)
 *   GET  /__scenario/posts/:id  a stored post as written, with its picture and artist ids in order
 *   POST /__scenario/faults {route, status?, code?, delayMs?, times?}  fails one REST route until the reset
 *   GET  /__scenario/faults   the faults in force
 */
export function scenarioRouter(ctx: ServerContext): Router {
  const router = Router();
  router.use(jsonOnly, express.json({ limit: '4kb' }));

  router.post('/', (req, res) => {
    const body = resetBody.safeParse(req.body ?? {});
    const name = body.success ? body.data.name : '';
    if (!isScenarioName(name)) {
      res.status(400).json({ message: `unknown scenario "${name}"`, scenarios: scenarioNames });
      return;
    }
    ctx.store = buildScenario(name);
    res.json({ scenario: name });
  });

  router.get('/', (_req, res) => {
    res.json({ scenario: ctx.store.scenario, scenarios: scenarioNames });
  });

  router.get('/reports', (_req, res) => {
    const { postReports, commentReports, userReports } = ctx.store;
    res.json({ posts: postReports, comments: commentReports, users: userReports });
  });

  router.get('/posts/:id', (req, res) => {
    const post = ctx.store.posts.get(Number(req.params.id));
    if (!post) {
      res.status(404).json({ message: 'no such post' });
      return;
    }
    const { id, title, content, authorId, ftfCategoryId, imageIds, artistIds, removed } = post;
    res.json({ id, title, content, authorId, ftfCategoryId, imageIds, artistIds, removed });
  });

  const faultList = () => ({ faults: [...ctx.store.routeFaults.values()] });

  router.get('/faults', (_req, res) => {
    res.json(faultList());
  });

  router.post('/faults', (req, res) => {
    const fault = routeFaultSchema.safeParse(req.body);
    if (!fault.success) {
      const issues = fault.error.issues.map(({ path, message }) => ({ path: path.join('.'), message }));
      res.status(400).json(invalidRequest('fault is not valid', issues));
      return;
    }
    ctx.store.routeFaults.set(fault.data.route, fault.data);
    res.json(faultList());
  });

  return router;
}
