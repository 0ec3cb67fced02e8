/*
 * Builds the keys for the own account, other users' profiles and the lists of posts tied to a
 * user. The argument's wrapper differs by entry, so a key written by hand must copy it: another
 * user's posts sit under `request`, as in ["user", "getUsersFtfPosts", { request: { params: { id:
 * 2 }, query: { take: 20 } } }].
 */
import type { EditMyProfileBody } from '@contract/user.contract';

import {
  bodyArgument,
  createQueryKeys,
  fixedKey,
  paramsArgument,
  queryArgument,
  requestArgument,
} from './createQueryKeys';

type ListQuery = { take: number };

export const userKeys = createQueryKeys('user', {
  me: fixedKey,
  edit: bodyArgument<EditMyProfileBody>(),
  // Takes the profile query's whole call arguments, so the id sits under `params` twice.
  profile: paramsArgument<{ params: { id: number } }>(),
  profileSimple: paramsArgument<{ id: number }>(),
  leave: bodyArgument<{ reason: string }>(),
  report: paramsArgument<{ id: number }>(),
  methods: fixedKey,
  notiSettings: fixedKey,
  unregisterFcm: bodyArgument<{ token: string }>(),
  getMyFtfPosts: queryArgument<ListQuery>(),
  getUsersFtfPosts: requestArgument<{ params: { id: number }; query: ListQuery }>(),
  getBookmarkedPosts: queryArgument<ListQuery>(),
  getCommentedPosts: queryArgument<ListQuery>(),
  getLikedPosts: queryArgument<ListQuery>(),
  addCertification: bodyArgument<{ imp_uid: string }>(),
});
