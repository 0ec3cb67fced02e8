/*
 * Builds the keys for post actions and for the comment and reply lists.
 */
import type { AddCommentBody } from '@contract/post.contract';

import { argsArgument, createQueryKeys, paramsArgument } from './createQueryKeys';

type OnePost = { id: number };
/**
 * The page size is part of the key: a list cached with `take` 20 is not matched by a key with
 * `take` 10, so a refetch needs the same size or the shorter prefix ["post", "comments"].
 */
type ListOf = { query: { take: number }; params: { id: number } };

export const postKeys = createQueryKeys('post', {
  like: paramsArgument<OnePost>(),
  unlike: paramsArgument<OnePost>(),
  bookmark: paramsArgument<OnePost>(),
  unBookmark: paramsArgument<OnePost>(),
  addShareCount: paramsArgument<OnePost>(),
  remove: paramsArgument<OnePost>(),
  addViewCount: paramsArgument<OnePost>(),
  report: argsArgument<{ body: { reasonId: number }; params: OnePost }>(),
  addComment: argsArgument<{ params: OnePost; body: AddCommentBody }>(),
  comments: argsArgument<ListOf>(),
  // `params.id` is the top-level comment whose thread this is.
  replies: argsArgument<ListOf>(),
});
