import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import type { ProfileDetail } from '@contract/models';

import { apiErrorHandler } from '@/features/shell/root/apiErrorHandler';
import { useGetUserProfileSimple } from '@/api/hooks/useGetUserProfileSimple';
import { UserQueryApi } from '@/api/query';
import { QueryClientService } from '@/api/QueryClientService';
import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { standInServer } from '@/api/testing/standInServer';
import type { PickedImage } from '@/platform/imagePicker';
import { useAuthStoreSlice } from '@/stores/authStore';
import { useUiStoreSlice } from '@/stores/uiStore';

import { solidPng } from '../../../../dev-server/pictures/solidPng';
import { useProfileEditStoreSlice } from './profileEditStore';
import { savedUser, useHandlePressEditFetch } from './useHandlePressEditFetch';

const server = standInServer();

const mockEvents: string[] = [];
const mockRouter = {
  // Going back unmounts the editor, which resets the edit store.
  canGoBack: () => true,
  back: jest.fn(() => {
    mockEvents.push('back');
    useProfileEditStoreSlice.getState().resetProfileEdit();
  }),
};
let mockFocused = true;
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ isFocused: () => mockFocused }),
}));
jest.mock('@/components/image/getFormData', () => jest.requireActual('@/components/image/getFormData.web'));
jest.mock('@/components/utils/sleep', () => ({
  sleep: jest.fn(async (ms: number) => {
    const { alert } = jest.requireActual<typeof import('@/stores')>('@/stores').useUiStoreSlice.getState();
    mockEvents.push(`sleep ${ms} while "${alert.visible ? alert.title : ''}"`);
  }),
}));
let mockUploadWithoutRecord = false;
jest.mock('@/components/image/useImageUpload', () => {
  const actual = jest.requireActual<typeof import('@/components/image/useImageUpload')>(
    '@/components/image/useImageUpload',
  );
  return {
    useImageUpload: () => {
      const real = actual.useImageUpload();
      return mockUploadWithoutRecord
        ? { uploadImages: async () => [{ status: 200, body: undefined }] }
        : real;
    },
  };
});

const picture = (name: string): PickedImage => ({
  uri: `file:///picked/${name}`,
  fileName: name,
  mimeType: 'image/png',
  width: 1,
  height: 1,
  file: new Blob([new Uint8Array(solidPng('#3366ff'))], { type: 'image/png' }),
});

let alertTitles: string[] = [];
let stopWatchingAlerts = () => {};

beforeEach(() => {
  mockEvents.length = 0;
  mockUploadWithoutRecord = false;
  mockFocused = true;
  alertTitles = [];
  stopWatchingAlerts = useUiStoreSlice.subscribe(({ alert }) => {
    if (alert.visible) alertTitles.push(alert.title);
  });
});

afterEach(() => {
  stopWatchingAlerts();
  mockRouter.back.mockClear();
  act(() => {
    useProfileEditStoreSlice.getState().resetProfileEdit();
    useAuthStoreSlice.getState().resetAuth();
    useUiStoreSlice.getState().resetUi();
  });
});

async function openEditorAs(userId: number): Promise<ProfileDetail> {
  await server.signIn(userId);
  const { body } = await UserQueryApi.getMyProfile().query();
  useAuthStoreSlice.getState().setUser(body);
  useProfileEditStoreSlice.getState().setUser(body);
  return body;
}

function renderSave() {
  return renderQueryHook(() => useHandlePressEditFetch(), { onMutationError: apiErrorHandler() });
}

const saveRequests = () =>
  server.requests().filter((line) => line === 'POST /images' || line === 'PATCH /users/me/profile');
const shownAlert = () => {
  const { alert } = useUiStoreSlice.getState();
  return alert.visible ? alert.title : null;
};
const setFault = (fault: object) => axios.post(`${server.url()}/__scenario/faults`, fault);

async function press(run: () => Promise<void>) {
  await act(async () => {
    await run();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('handlePressEditFetch', () => {
  it('uploads the profile picture, then the header picture, then saves; "Done" for 2000 ms, back, then the pictures', async () => {
    const before = await openEditorAs(1);
    const edit = useProfileEditStoreSlice.getState();
    edit.setName('Hana two');
    edit.setLocalProfileImage(picture('face.png'));
    edit.setLocalBackgroundImage(picture('sky.png'));
    const { result } = renderSave();

    await press(() => result.current.handlePressEditFetch());

    expect(saveRequests()).toEqual(['POST /images', 'POST /images', 'PATCH /users/me/profile']);
    expect(alertTitles).toEqual(['Updating Your Profile', 'Done']);
    expect(mockEvents).toEqual(['sleep 2000 while "Done"', 'back']);
    expect(shownAlert()).toBeNull();

    const auth = useAuthStoreSlice.getState();
    const { body: saved } = await UserQueryApi.getMyProfile().query();
    expect(saved.name).toBe('Hana two');
    expect(auth.user).toMatchObject({ name: 'Hana two', interests: before.interests });
    expect(auth.profileImage?.id).toBe(saved.profileImageId);
    expect(auth.backgroundImage?.id).toBe(saved.backgroundImageId);
    expect(saved.profileImageId).not.toBe(saved.backgroundImageId);
    expect(useProfileEditStoreSlice.getState().localProfileImage).toBeNull();
  });

  it('without a picked picture sends the current picture ids and keeps the stored picture records', async () => {
    const before = await openEditorAs(1);
    const held = { id: before.profileImageId!, url: 'https://img.test/held.png', createdAt: '' };
    useAuthStoreSlice.getState().setProfileImage(held);
    const { result } = renderSave();

    await press(() => result.current.handlePressEditFetch());

    expect(saveRequests()).toEqual(['PATCH /users/me/profile']);
    const { body: saved } = await UserQueryApi.getMyProfile().query();
    expect([saved.profileImageId, saved.backgroundImageId]).toEqual([
      before.profileImageId,
      before.backgroundImageId,
    ]);
    expect(useAuthStoreSlice.getState().profileImage).toBe(held);
  });

  it('fails without a PATCH when an upload answers without a record', async () => {
    await openEditorAs(1);
    useProfileEditStoreSlice.getState().setLocalProfileImage(picture('face.png'));
    mockUploadWithoutRecord = true;
    const { result } = renderSave();

    await press(() => result.current.handlePressEditFetch());

    expect(saveRequests()).toEqual([]);
    expect(shownAlert()).toBe('프로필 수정에 실패했습니다');
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(useProfileEditStoreSlice.getState().localProfileImage).not.toBeNull();
  });

  it('throws on a 413 and leaves the error handler’s alert up, with no PATCH', async () => {
    await openEditorAs(1);
    useProfileEditStoreSlice.getState().setLocalBackgroundImage(picture('huge.png'));
    await setFault({ route: 'uploadImage', status: 413, code: 'FILE_TOO_LARGE' });
    const { result } = renderSave();

    let thrown: unknown;
    await press(() => result.current.handlePressEditFetch().catch((error: unknown) => void (thrown = error)));

    expect(thrown).toMatchObject({ kind: 'status', status: 413 });
    expect(saveRequests()).toEqual(['POST /images']);
    expect(shownAlert()).toBe('Too Large Image. Please Use Images that Under 15MB.');
  });

  it.each([
    ['a 413 without a code', { status: 413 }],
    ['a 413 with another code', { status: 413, code: 'INVALID_REQUEST' }],
  ])('takes %s as any other failure: its own alert in place of the progress notice', async (_, fault) => {
    await openEditorAs(1);
    useProfileEditStoreSlice.getState().setLocalProfileImage(picture('face.png'));
    await setFault({ route: 'uploadImage', ...fault });
    const { result } = renderSave();

    await press(() => result.current.handlePressEditFetch());

    expect(shownAlert()).toBe('프로필 수정에 실패했습니다');
  });

  it('does not go back when the editor was left while "Done" was up', async () => {
    await openEditorAs(1);
    const { result } = renderSave();
    const { sleep } = jest.requireMock<{ sleep: jest.Mock }>('@/components/utils/sleep');
    sleep.mockImplementationOnce(async () => {
      // The back action during the "Done" alert: another screen is in front by the time it ends.
      mockFocused = false;
    });

    await press(() => result.current.handlePressEditFetch());

    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(shownAlert()).toBeNull();
  });

  it('shows its own failure alert over the handler’s when the PATCH fails, and the auth store stays', async () => {
    const before = await openEditorAs(1);
    useProfileEditStoreSlice.getState().setName('Changed');
    await setFault({ route: 'editMyProfile', status: 500 });
    const { result } = renderSave();

    await press(() => result.current.handlePressEditFetch());

    expect(shownAlert()).toBe('프로필 수정에 실패했습니다');
    expect(useAuthStoreSlice.getState().user).toEqual(before);
    expect(useProfileEditStoreSlice.getState().user?.name).toBe('Changed');
  });

  it('starts nothing while a Save runs', async () => {
    await openEditorAs(1);
    await setFault({ route: 'editMyProfile', delayMs: 200 });
    const { result } = renderSave();

    await press(() =>
      Promise.all([result.current.handlePressEditFetch(), result.current.handlePressEditFetch()]).then(
        () => undefined,
      ),
    );

    expect(saveRequests()).toEqual(['PATCH /users/me/profile']);
  });
});

describe('after a Save', () => {
  it('shows the new name in the author lines of the user’s own posts and comments', async () => {
    const before = await openEditorAs(1);
    const { result, client } = renderQueryHook(
      () => ({
        save: useHandlePressEditFetch(),
        // An author line on a screen below the editor, and one drawn later from the cache.
        authorLine: useGetUserProfileSimple({ authorId: before.id }),
      }),
      { onMutationError: apiErrorHandler() },
    );
    QueryClientService.setQueryClient(client);
    await waitFor(() => expect(result.current.authorLine.data?.body.name).toBe('Hana'));
    useProfileEditStoreSlice.getState().setName('Hana two');

    await press(() => result.current.save.handlePressEditFetch());

    await waitFor(() => expect(result.current.authorLine.data?.body.name).toBe('Hana two'));
    expect(server.requestCount('GET', `/users/${before.id}/profile/simple`)).toBe(2);
  });
});

describe('savedUser', () => {
  it('keeps the sent lists when the answer lacks them, and takes the answer’s fields over them', () => {
    const working = {
      id: 1,
      isVerified: false,
      name: 'Old',
      bio: null,
      profileImageId: 'p1',
      backgroundImageId: null,
      fandomEq: [3, 3, 3, 3, 3],
      createdAt: '',
      interests: [{ id: 2, name: 'Concert going' }],
      followingArtists: [{ profileId: 1, artistId: 3, favoriteMember: 'Mio', from: null }],
    };
    const sent = {
      name: 'New',
      followingArtists: [{ profileId: 1, artistId: 3, favoriteMember: 'Mio', from: 'T' }],
      backgroundImageId: 'b2',
    };
    const user = savedUser(working, sent, { id: 1, name: 'New!', bio: null } as Partial<ProfileDetail>);
    expect(user).toMatchObject({
      name: 'New!',
      interests: [{ id: 2, name: 'Concert going' }],
      followingArtists: [{ artistId: 3, favoriteMember: 'Mio', from: 'T' }],
      profileImageId: 'p1',
      backgroundImageId: 'b2',
    });
    expect(user.followingArtists[0]).not.toHaveProperty('profileId');
  });
});
