/*
 * Builds picture keys: an upload's holds its form, a lookup's the id.
 */
import { bodyArgument, createQueryKeys, queryArgument } from './createQueryKeys';

export const imageKeys = createQueryKeys('image', {
  upload: bodyArgument<FormData>(),
  get: queryArgument<{ id: string }>(),
});
