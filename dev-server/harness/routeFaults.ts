import type { AppRoute } from '@ts-rest/core';
import type { Request, RequestHandler } from 'express';

import { errorCode, errorMsg } from '../http/apiErrors';
import { routeNameOf } from '../servedContracts';
import type { ServerContext } from '../ServerContext';
import type { RouteFault } from './routeFault';

const faultMessage = 'Fault set for this route';

/** The fault that the next request of `route` meets, counted off; none once its `times` are used. */
function takeFault(faults: Map<string, RouteFault>, route: string): RouteFault | undefined {
  const fault = faults.get(route);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    if (fault.times <= 1) faults.delete(route);
    else faults.set(route, { ...fault, times: fault.times - 1 });
  }
  return fault;
}

/**
 * Runs first on every REST route, and only there (the web build and the harness stay up): the
 * "failing" scenario answers 500; a fault set for the route (through `POST /__scenario/faults`)
 * answers its status, after its delay, or lets the request go on once the delay is over.
 */
export function routeFaults(ctx: ServerContext): RequestHandler {
  return (req, res, next) => {
    if (ctx.store.scenario === 'failing') {
      res.status(500).json(errorMsg('Internal server error'));
      return;
    }
    const route = (req as Request & { tsRestRoute?: AppRoute }).tsRestRoute;
    const name = route && routeNameOf(route);
    const fault = name ? takeFault(ctx.store.routeFaults, name) : undefined;
    if (!fault) return next();
    const { status, code, delayMs } = fault;
    const answer = () => {
      if (status === undefined) next();
      else res.status(status).json(code ? errorCode(code, faultMessage) : errorMsg(faultMessage));
    };
    if (delayMs) setTimeout(answer, delayMs);
    else answer();
  };
}
