import { act, waitFor } from '@testing-library/react-native';

import { useGetImage } from '@/api/hooks/useGetImage';
import { assetKeys, userKeys } from '@/api/keys';
import { AssetQueryApi, UserQueryApi } from '@/api/query';
import { QueryClientService } from '@/api/QueryClientService';
import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { standInServer } from '@/api/testing/standInServer';
import { useAuthStore, useAuthStoreSlice } from '@/stores/authStore';

import { afterLogoutProcess } from './afterLogoutProcess';

// The process calls `appRouter.replace`, and no navigation is mounted in these tests.
jest.mock('@/platform/appRouter', () => ({
  appRouter: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
}));

const server = standInServer();

const PICKED_USER = ['user'] as const;

// A signed-in screen still mounted while sign-in opens: it draws the held user, its profile query and
// a picture whose id it was handed (as a post or another user's profile holds one).
function useSignedInScreen(pictureId = '') {
  const { user } = useAuthStore(PICKED_USER);
  const profile = UserQueryApi.getMyProfile().useQuery(userKeys.me.queryKey);
  // Without an id the query stays disabled, so the second test has only the profile request on its
  // way.
  const picture = useGetImage({ imageId: pictureId, enabled: pictureId !== '' });
  return { user, profile, picture };
}

describe('afterLogoutProcess', () => {
  it('leaves the cache empty and sends nothing more for the screens still mounted', async () => {
    await server.signIn(1);
    const { body: held } = await UserQueryApi.getMyProfile().query();
    const { result, client } = renderQueryHook(() => useSignedInScreen(held.profileImageId ?? ''));
    QueryClientService.setQueryClient(client);
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.picture.isSuccess).toBe(true));
    // Fills the store first, so that the null user further down comes from the reset and not from
    // the initial state.
    act(() => useAuthStoreSlice.getState().setUser(result.current.profile.data!.body));
    // Taken after both queries have succeeded, so the slice below holds only what was sent from
    // the logout on.
    const sentBefore = server.requests().length;

    await act(() => afterLogoutProcess());
    // Gives a refetch by the mounted queries time to reach the server; without the wait the empty
    // list could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(result.current.user).toBeNull();
    expect(server.requests().slice(sentBefore)).toEqual([]);
    // A mounted query may keep an entry in the cache, so the check looks for entries with data and
    // not for entries.
    expect(
      client
        .getQueryCache()
        .getAll()
        .filter(({ state }) => state.data !== undefined),
    ).toEqual([]);
  });

  it('cancels a request on its way, whose answer is then not kept', async () => {
    await server.signIn(1);
    const { result, client } = renderQueryHook(() => useSignedInScreen());
    QueryClientService.setQueryClient(client);
    // Checked without waiting, so the logout is known to start while the answer is still
    // outstanding.
    expect(result.current.profile.fetchStatus).toBe('fetching');

    await act(() => afterLogoutProcess());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(result.current.profile.data).toBeUndefined();
    expect(
      client
        .getQueryCache()
        .getAll()
        .filter(({ state }) => state.data !== undefined),
    ).toEqual([]);
  });

  it('still loads the public lists of the sign-up afterwards, which need no token', async () => {
    await server.signIn(1);
    const { client } = renderQueryHook(() => null);
    QueryClientService.setQueryClient(client);
    await act(() => afterLogoutProcess());

    const { result } = renderQueryHook(() =>
      AssetQueryApi.getInterests().useQuery(assetKeys.interests.queryKey),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requestCount('GET', '/interests')).toBe(1);
  });
});
