import { ftfKeys, notificationKeys } from '@/api/keys';
import { FtfQueryApi, NotificationQueryApi } from '@/api/query';
import { useAuthStoreSlice, useFanToFanHomeStoreSlice } from '@/stores';

import { ftfPopulars, ftfPostsList } from './useFtfHomeQueries';
import { ftfCategories } from './useGetFtfCategories';

/**
 * Sends the requests of Home's first answers (banners, sub-categories, popular posts, the feed's first
 * page, the unread count) under the filters and user stored now, for Home's queries to take when it
 * mounts.
 */
export function askFtfHomeQueriesAhead(): void {
  const filters = useFanToFanHomeStoreSlice.getState();
  const { selectedSuperCategory: superCategory } = filters;
  FtfQueryApi.getFtfBanners().askAhead(ftfKeys.banners.queryKey);
  const categories = ftfCategories({ superCategory });
  FtfQueryApi.getFtfCategories().askAhead(categories.queryKey, categories.args);
  const populars = ftfPopulars(superCategory);
  FtfQueryApi.getPopularFtfs().askAhead(populars.queryKey, populars.args);
  const feed = ftfPostsList(filters, useAuthStoreSlice.getState().user);
  if (feed.enabled)
    FtfQueryApi.getFtfPosts().askAhead(feed.queryKey, feed.argsForPage({ pageParam: undefined }));
  NotificationQueryApi.getUnreadNotiCount().askAhead(notificationKeys.getUnreadNotiCount.queryKey);
}
