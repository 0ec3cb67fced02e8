/*
 * Builds keys for acting on one comment: a report's holds body and params under `args`, the others
 * an id under `params`.
 */
import { argsArgument, createQueryKeys, paramsArgument } from './createQueryKeys';

type OneComment = { id: number };

export const commentKeys = createQueryKeys('comment', {
  report: argsArgument<{ body: { reasonId: number }; params: OneComment }>(),
  remove: paramsArgument<OneComment>(),
  likeComment: paramsArgument<OneComment>(),
  unlikeComment: paramsArgument<OneComment>(),
});
