// A fault of one REST route, as the harness takes it and the store keeps it until used or reset.

import { ApiErrorCodeSchema } from '@contract/models';
import { z } from 'zod';

import { servedRouteNames } from '../servedContracts';

export const routeFaultSchema = z
  .object({
    route: z.string().refine((name) => servedRouteNames.has(name), 'not a served route of the contracts'),
    status: z.number().int().min(400).max(599).optional(),
    code: ApiErrorCodeSchema.optional(),
    delayMs: z.number().int().min(0).max(60_000).optional(),
    /** How many requests fail; without it, every request until the next reset. */
    times: z.number().int().min(1).optional(),
  })
  .strict()
  .refine((fault) => fault.status !== undefined || fault.delayMs !== undefined, {
    message: 'a fault needs a status, a delayMs or both',
  })
  .refine((fault) => fault.code === undefined || fault.status !== undefined, {
    message: 'a code needs a status',
    path: ['code'],
  });

export type RouteFault = z.infer<typeof routeFaultSchema>;
