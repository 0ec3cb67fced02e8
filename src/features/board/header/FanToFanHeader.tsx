/*
 * Lays out the top bar and feeds the bell from the unread-count query. The search field acts as a
 * button here: pressing it pushes the search route. The query's refetch goes to the route and
 * focus hook, which decides when the count is loaded again.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetUnreadNotiCount } from '@/api/hooks/useGetUnreadNotiCount';
import { useRouteChangeAndFocus } from '@/api/hooks/useRouteChangeAndFocus';
import { Spacer } from '@/components/Spacer';
import { Colors, DEFAULT_HEADER_HEIGHT, DEFAULT_SCREEN_MARGIN } from '@/components/theme';
import { ROUTE_PATHS } from '@/config/routePaths';

import { CategoryHeaderButton } from './CategoryHeaderButton';
import { FtfHomeSearchBarInput } from './FtfHomeSearchBarInput';
import { NotificationButton } from './NotificationButton';

/** Home's top bar: settings, the search field and the bell with the unread count. */
export function FanToFanHeader() {
  const router = useRouter();
  const { queryResult, data } = useCustomQuery({ useQueryHook: useGetUnreadNotiCount });
  const { refetch } = queryResult;
  // Nothing here waits for the reload, so void drops its promise.
  useRouteChangeAndFocus(() => void refetch());

  // The bell shows 0 while there is no data; the error flag is passed separately, so a failure can
  // be told from a true zero.
  return (
    <View style={styles.row}>
      <CategoryHeaderButton />
      <Spacer space={15} horizontal />
      <FtfHomeSearchBarInput onPress={() => router.push(ROUTE_PATHS.search)} />
      <Spacer space={10} horizontal />
      <NotificationButton hasError={queryResult.isError} notiCount={data?.count ?? 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DEFAULT_HEADER_HEIGHT,
    paddingHorizontal: DEFAULT_SCREEN_MARGIN,
    backgroundColor: Colors.White,
  },
});
