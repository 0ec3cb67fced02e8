import { z } from 'zod';

/** The path parameter `id` of a route on one record; it arrives as text and is read as a number. */
export const idPathParamsSchema = z.object({
  id: z.coerce.number(),
});
