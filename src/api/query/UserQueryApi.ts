/*
 * Gives the operations of the user routes: profiles, settings, reports and lists of posts. A
 * member takes no arguments itself; they go to the operation it returns, as in
 * `getUserProfile().query({ params: { id: 2 } })`. The client is asked at each call, not when the
 * module loads.
 */
import { userQueryClient } from '@/api/clients/queryClients';

export const UserQueryApi = {
  getMyProfile: () => userQueryClient.client().getMyProfile,
  editMyProfile: () => userQueryClient.client().editMyProfile,
  // The contract orders the words differently: `getUserSimpleProfile`.
  getUserProfileSimple: () => userQueryClient.client().getUserSimpleProfile,
  getUserProfile: () => userQueryClient.client().getUserProfile,
  leave: () => userQueryClient.client().leave,
  getAuthMethod: () => userQueryClient.client().getAuthMethods,
  getNotiSetting: () => userQueryClient.client().getNotiSetting,
  editNotiSetting: () => userQueryClient.client().editNotiSetting,
  // The contract spells the route so.
  unregisterFcmToken: () => userQueryClient.client().unregsiterFcmToken,
  getFtfPostsLikedByMe: () => userQueryClient.client().getFtfPostsLikedByMe,
  getFtfPostsCommentedByMe: () => userQueryClient.client().getFtfPostsCommentedByMe,
  getFtfPostsBookmarkedByMe: () => userQueryClient.client().getFtfPostsBookmarkedByMe,
  getMyFtfPosts: () => userQueryClient.client().getMyFtfPosts,
  reportUser: () => userQueryClient.client().reportUser,
  addCertification: () => userQueryClient.client().addCertification,
  // Needs a user id in `params` besides the page size, whereas `getMyFtfPosts` takes the page size
  // alone.
  getUserFtfPosts: () => userQueryClient.client().getUserFtfPosts,
};
