/*
 * Gives the operations of the fan-to-fan routes. A member returns the route's record, from which
 * the caller picks a plain call or a hook.
 */
import { ftfQueryClient } from '@/api/clients/queryClients';

export const FtfQueryApi = {
  addFtfPost: () => ftfQueryClient.client().addFtfPost,
  getFtfCategories: () => ftfQueryClient.client().getFtfCategories,
  // The contract's route name is singular here, unlike the member's.
  getPopularFtfs: () => ftfQueryClient.client().getPopularFtf,
  getFtfBanners: () => ftfQueryClient.client().getFtfBanners,
  getFtfPosts: () => ftfQueryClient.client().getFtfPosts,
  getFtfPost: () => ftfQueryClient.client().getFtfPost,
  searchFtfPosts: () => ftfQueryClient.client().searchFtfPosts,
};
