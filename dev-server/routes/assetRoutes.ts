/*
 * Serves the choices that forms offer, leaving out disabled entries. Interests are cut down to id
 * and name, while report reasons go out as stored.
 */
import { assetContract } from '@contract';
import { initServer } from '@ts-rest/express';

import type { ServerContext } from '../ServerContext';

export function assetRoutes(ctx: ServerContext) {
  return initServer().router(assetContract, {
    getInterests: async () => ({
      status: 200,
      body: ctx.store.interests.filter((interest) => interest.enabled).map(({ id, name }) => ({ id, name })),
    }),
    getReportReasons: async () => ({
      status: 200,
      body: ctx.store.reportReasons.filter((reason) => reason.enabled),
    }),
  });
}
