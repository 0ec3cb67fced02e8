import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NotificationListItem } from '@contract/models';

import { quietFailure } from '@/api/error/quietFailure';
import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';
import { useGetNotifications } from '@/api/hooks/useGetNotifications';
import { useNextPageAtEnd } from '@/api/hooks/useNextPageAtEnd';
import { useRouteChangeAndFocus } from '@/api/hooks/useRouteChangeAndFocus';
import { notificationKeys } from '@/api/keys';
import { NotificationQueryApi } from '@/api/query';
import { QueryClientService } from '@/api/QueryClientService';
import { CommonEmptyView } from '@/components/CommonEmptyView';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { Divider } from '@/components/Divider';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spacer } from '@/components/Spacer';
import { ROUTE_PATHS } from '@/config/routePaths';
import { isAbsenceFailure } from '@/features/shell/root/queryFailurePolicy';
import { BlockService } from '@/services/block/BlockService';
import { AuthService } from '@/services/storage/AuthService';

import { loadedUnreadIds } from './loadedUnreadIds';
import { NotificationItem } from './NotificationItem';
import { filterNotifications } from './notificationText';

const keyByPosition = (_: unknown, index: number) => String(index);

/**
 * The home header's unread count is a disabled query that only its own refetch loads; once the
 * notifications are marked read, it is loaded again so that the badge follows the server.
 */
function reloadUnreadCount() {
  const cache = QueryClientService.getQueryClient()?.getQueryCache();
  for (const query of cache?.findAll({ queryKey: notificationKeys.getUnreadNotiCount.queryKey }) ?? []) {
    // A count asked for before the list was marked read may still be on its way: it is dropped.
    query.fetch(undefined, { cancelRefetch: true }).catch(() => undefined);
  }
}

function NotificationList() {
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  const { queryResult, data } = useCustomInfiniteQuery({
    useQueryHook: useGetNotifications,
    props: { enabled: false },
  });
  const { mutateAsync: checkNotification } = NotificationQueryApi.checkNotification().useMutation({
    mutationKey: notificationKeys.checkNotificationFrom.queryKey,
    ...quietFailure('checkNotification'),
  });

  useRouteChangeAndFocus(() => {
    queryResult.refetch();
  });

  const latest = useRef({ checkNotification, data });
  useEffect(() => {
    latest.current = { checkNotification, data };
  });

  // Leaving the list marks read what it loaded, once per opening: one not loaded (a list that failed,
  // a page not reached, one that came meanwhile) was never seen. Opening a post over it marks nothing.
  // The browser's own back removes the screen without the router's removal event: its unmount marks
  // then. After a logout there is no one left to mark for.
  useEffect(() => {
    let marked = false;
    const markOnce = () => {
      if (marked || !AuthService.getAppToken()) return;
      marked = true;
      const { checkNotification: check, data: loaded } = latest.current;
      const ids = loadedUnreadIds(loaded);
      if (ids.length === 0) return;
      void Promise.allSettled(ids.map((id) => check({ params: { id } }))).then((results) => {
        if (results.some(({ status }) => status === 'fulfilled')) reloadUnreadCount();
      });
    };
    const unsubscribe = navigation.addListener('beforeRemove', markOnce);
    return () => {
      unsubscribe();
      markOnce();
    };
  }, [navigation]);

  const { isLoading, isFetching, isError, error } = queryResult;
  const { listProps: endProps } = useNextPageAtEnd(queryResult, 0.1);
  // Followed, so that a sender blocked while the list is shown goes without a reload.
  const blockedUsers = BlockService.useBlockedUsers();
  const shown = filterNotifications(data, (userId) => blockedUsers?.has(userId) === true);

  return (
    <FlatList<NotificationListItem>
      data={shown}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => <NotificationItem item={item} />}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        isLoading ? (
          <View style={{ height: height / 2 }}>
            <CommonLoadingView />
          </View>
        ) : isError && !isAbsenceFailure(error) ? (
          <CommonErrorView />
        ) : (
          <CommonEmptyView />
        )
      }
      ListFooterComponent={
        isFetching && !isLoading ? <LoadingIndicator style={styles.loadingFooter} /> : <Spacer space={80} />
      }
      {...endProps}
      removeClippedSubviews
      style={styles.list}
    />
  );
}

/** The signed-in user's notifications, newest first. */
export function NotificationHome() {
  const goBack = useGoBack(ROUTE_PATHS.home);
  return (
    <ScreenErrorBoundary>
      <ScreenWrapper>
        <ScreenHeader title="Notifications" hasRight={false} onPressLeft={() => goBack()} />
        <NotificationList />
      </ScreenWrapper>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  loadingFooter: { marginVertical: 50 },
});
