/*
 * Exercises afterloginProcess against the auth store and the token storage, with the server calls,
 * block list and push registration mocked. Each mocked step except the sign-in methods call logs
 * its name together with the token and user present at that moment, so one list shows both the
 * order of the steps and what was already stored. The other cases cover early stops and failures,
 * and check that pictures never outlive the sign-in they belong to.
 */
import type { ProfileDetail } from '@contract/models';

import { ImageInitApi } from '@/api/init/ImageInitApi';
import { UserInitApi } from '@/api/init/UserInitApi';
import { BlockService } from '@/services/block/BlockService';
import { NotificationService } from '@/services/NotificationService';
import { AuthService } from '@/services/storage/AuthService';
import { getItem } from '@/services/storage/localStorage';
import { useAuthStoreSlice } from '@/stores/authStore';

import { afterloginProcess } from './afterloginProcess';

jest.mock('@/api/init/UserInitApi', () => ({
  UserInitApi: { getMyProfile: jest.fn(), getAuthMethods: jest.fn() },
}));
jest.mock('@/api/init/ImageInitApi', () => ({ ImageInitApi: { getImage: jest.fn() } }));
jest.mock('@/services/block/BlockService', () => ({ BlockService: { handleLogin: jest.fn() } }));
jest.mock('@/services/NotificationService', () => ({
  NotificationService: { askNotificationPermissionThenRegisterFcmToken: jest.fn() },
}));

/**
 * Builds a profile without pictures unless ids are passed in. The cast lets the tests leave out
 * the fields that do not matter here.
 */
const profile = (pictures: Partial<ProfileDetail> = {}) =>
  ({ id: 4, name: 'sora', profileImageId: null, backgroundImageId: null, ...pictures }) as ProfileDetail;
const image = (id: string) => ({ id, url: `https://img.test/${id}`, createdAt: '2024-06-01T00:00:00.000Z' });

// What each step saw of the device when it ran.
let steps: string[];
/**
 * Samples the state at the time of the call, not at the end of the test, which is what makes the
 * order of the writes visible.
 */
const record = (step: string) =>
  steps.push(`${step} token=${AuthService.getAppToken()} user=${!!useAuthStoreSlice.getState().user}`);

// Clearing mocks removes recorded calls but keeps implementations, so the defaults are installed
// again here; otherwise an override from one test would leak into the next. The token and the
// store are emptied for the same reason.
beforeEach(() => {
  jest.clearAllMocks();
  steps = [];
  AuthService.deleteAppToken();
  useAuthStoreSlice.getState().resetAuth();
  jest.mocked(UserInitApi.getMyProfile).mockImplementation(async () => {
    record('profile');
    return { status: 200, body: profile(), headers: {} } as never;
  });
  jest
    .mocked(UserInitApi.getAuthMethods)
    .mockResolvedValue({ status: 200, body: [{ provider: 'KAKAO' }], headers: {} } as never);
  jest.mocked(ImageInitApi.getImage).mockImplementation(async ({ query }) => {
    record(`image ${query.id}`);
    return { status: 200, body: image(query.id), headers: {} } as never;
  });
  jest.mocked(BlockService.handleLogin).mockImplementation(async () => void record('block list'));
  jest
    .mocked(NotificationService.askNotificationPermissionThenRegisterFcmToken)
    .mockImplementation(async () => {
      record('push');
      return true;
    });
});

describe('afterloginProcess', () => {
  it('stores the token first and puts the user in the store last', async () => {
    // Still records its step while returning a profile with both picture ids, so the two image
    // requests appear in the list.
    jest.mocked(UserInitApi.getMyProfile).mockImplementation(async () => {
      record('profile');
      return {
        status: 200,
        body: profile({ profileImageId: 'p', backgroundImageId: 'b' }),
        headers: {},
      } as never;
    });

    await expect(afterloginProcess({ appToken: 'app-token', authMethod: 'KAKAO' })).resolves.toBe(true);

    // The token is there from the first step, while the user is false up to the block list and
    // true only at the push registration. The images are requested one after the other, profile
    // picture first.
    expect(steps).toEqual([
      'profile token=app-token user=false',
      'image p token=app-token user=false',
      'image b token=app-token user=false',
      'block list token=app-token user=false',
      'push token=app-token user=true',
    ]);
    expect(AuthService.getAuthMethod()).toBe('KAKAO');
    expect(useAuthStoreSlice.getState()).toMatchObject({
      profileImage: image('p'),
      backgroundImage: image('b'),
    });
  });

  it('asks for no picture when the profile has none', async () => {
    await afterloginProcess({ appToken: 'app-token', authMethod: 'X' });
    expect(ImageInitApi.getImage).not.toHaveBeenCalled();
  });

  it('sets no user when the account has no sign-in method', async () => {
    jest
      .mocked(UserInitApi.getAuthMethods)
      .mockResolvedValue({ status: 200, body: [], headers: {} } as never);
    // An empty list of methods is not an error: the promise resolves to undefined instead of true,
    // and the user is never set.
    await expect(afterloginProcess({ appToken: 'app-token', authMethod: 'X' })).resolves.toBeUndefined();
    expect(useAuthStoreSlice.getState().user).toBeNull();
  });

  it('fails when the profile cannot be read, keeping the token', async () => {
    // An undefined result stands for a request that failed. The methods are still requested
    // afterwards, because both results are checked together once both calls have returned.
    jest.mocked(UserInitApi.getMyProfile).mockResolvedValue(undefined);
    await expect(afterloginProcess({ appToken: 'app-token', authMethod: 'GOOGLE' })).rejects.toThrow();
    expect(UserInitApi.getAuthMethods).toHaveBeenCalled();
    expect(AuthService.getAppToken()).toBe('app-token');
    expect(useAuthStoreSlice.getState().user).toBeNull();
  });

  it('keeps no picture of an earlier or a failed sign-in', async () => {
    jest.mocked(UserInitApi.getMyProfile).mockResolvedValueOnce({
      status: 200,
      body: profile({ profileImageId: 'p', backgroundImageId: 'b' }),
      headers: {},
    } as never);
    // The block list fails after both pictures have been loaded but before they are stored, so the
    // store must still hold null for them.
    jest.mocked(BlockService.handleLogin).mockRejectedValueOnce(new Error('block list down'));
    await expect(afterloginProcess({ appToken: 'token-a', authMethod: 'KAKAO' })).rejects.toThrow();
    expect(useAuthStoreSlice.getState()).toMatchObject({ profileImage: null, backgroundImage: null });

    // A picture held from before (the persisted store of another account) goes too.
    useAuthStoreSlice.getState().setProfileImage(image('old'));
    // The earlier profile answer was queued for one call only, so this second sign-in gets the
    // default profile without pictures, and the old ones must be replaced by null.
    useAuthStoreSlice.getState().setBackgroundImage(image('old-b'));
    await expect(afterloginProcess({ appToken: 'token-b', authMethod: 'KAKAO' })).resolves.toBe(true);
    expect(useAuthStoreSlice.getState()).toMatchObject({ profileImage: null, backgroundImage: null });
    // Checks the persisted copy as well, since a picture left there could come back when the store
    // is restored.
    expect(JSON.parse(String(getItem('AuthStorePersist')))).toMatchObject({
      state: { profileImage: null, backgroundImage: null },
    });
  });

  it('goes on without a picture whose request failed', async () => {
    jest.mocked(UserInitApi.getMyProfile).mockResolvedValue({
      status: 200,
      body: profile({ profileImageId: 'p' }),
      headers: {},
    } as never);
    // A missing picture does not stop the sign-in: it still resolves to true, with null as the
    // profile image.
    jest.mocked(ImageInitApi.getImage).mockResolvedValue(undefined);
    await expect(afterloginProcess({ appToken: 'app-token', authMethod: 'APPLE' })).resolves.toBe(true);
    expect(useAuthStoreSlice.getState().profileImage).toBeNull();
  });
});
