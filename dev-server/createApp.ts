/*
 * Builds the Express app that serves the REST API, the `/__` routes beside it and, on request, a
 * web build. A request goes down the `app.use` lines in order until one of them answers, so their
 * order decides who gets it. Routers receive `ctx` and not its store, because a scenario reset
 * puts a new object in `ctx.store`.
 */
import compression from 'compression';
import express from 'express';

import { scenarioRouter } from './harness/scenarioRouter';
import { faultHandler } from './http/faultHandler';
import { previewCors } from './http/previewCors';
import { requestLogger } from './http/requestLogger';
import { unknownRoute } from './http/unknownRoute';
import { webBuild } from './http/webBuild';
import { pictureHost } from './pictures/pictureHost';
import { restApi } from './restApi';
import type { ServerContext } from './ServerContext';
import { blockList } from './standins/blockList';
import { identityVerification } from './standins/identityVerification';
import { instagramEmbed } from './standins/instagramEmbed';
import { signInProviders } from './standins/signInProviders';
import { translation } from './standins/translation';
import { webPages } from './standins/webPages';
import { xOAuth } from './standins/xOAuth';
import { xOembed } from './standins/xOembed';
import { xWidget } from './standins/xWidget';
import { youtubePlayer } from './standins/youtubePlayer';

export type AppLogs = { request?: (line: string) => void; fault: (line: string) => void };

/** `webBuildDir`: an exported web build to serve beside the routes (the web preview). */
export function createApp(ctx: ServerContext, logs: AppLogs, webBuildDir?: string): express.Express {
  const app = express();
  app.disable('x-powered-by');
  // Repeated keys become lists and nothing else nests, as the makers' server reads a query.
  app.set('query parser', 'simple');

  if (logs.request) app.use(requestLogger(logs.request));
  app.use(previewCors(ctx.settings.corsOrigins));
  // As any web host would: gzip for clients that accept it (the bundle is megabytes).
  app.use(compression());

  app.use('/__scenario', scenarioRouter(ctx));
  app.use('/__images', pictureHost(ctx));
  app.use('/__translate', translation());
  // The two longer `/__x/` paths come before the `/__x` mount, which also matches them and would
  // otherwise see their requests first.
  app.get('/__x/oembed', xOembed);
  app.use('/__x/oauth', xOAuth(ctx));
  app.use('/__x', xWidget());
  app.use('/__instagram', instagramEmbed());
  app.use('/__youtube', youtubePlayer());
  app.use('/__rtdb', blockList(ctx));
  app.use('/__providers', signInProviders(ctx));
  app.use('/__identity', identityVerification(ctx));
  app.use('/__pages', webPages());
  // Mounted without a prefix, so it sees whatever the mounts above left unanswered, and it gets a
  // path before the web build does.
  app.use(restApi(ctx));
  if (webBuildDir) app.use(webBuild(webBuildDir));

  app.use(unknownRoute);
  // Express hands an error to error handlers registered after the place that raised it, so this
  // stays last.
  app.use(faultHandler(logs.fault));
  return app;
}
