/*
 * Renders the hook with a mocked system picker and follows a pick from the permission request to
 * the selection. Outcomes show up in three places: selectedImages, the alert in the UI store, and
 * the toast, which is spied on. Most tests queue a result with willPick, run select, then read
 * those places. The UI store outlives a test, so it is reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { PermissionStatus, requestPermissionsAsync } from 'expo-media-library';

import { KO } from '@/api/error/KO';
import { Toast } from '@/components/toast/Toast';
import { isAndroid } from '@/platform/os';
import { useUiStoreSlice } from '@/stores/uiStore';

import type * as ImagePickerMock from '../../../__mocks__/expo-image-picker';
import { PHOTO_ACCESS_TITLE } from './mediaLibraryPermission';
import { MAX_PICKED_IMAGES_MESSAGE, PICKER_ALERTS, useImagePicker } from './useImagePicker';

// The hook reads isAndroid to decide on the progress alert; with false as the default, an alert
// seen in other tests comes from a rule or an error.
jest.mock('@/platform/os', () => ({ isIos: jest.fn(() => true), isAndroid: jest.fn(() => false) }));

const MIB = 1_048_576;
/**
 * The latin1 encoding turns each escaped character into exactly one byte before the base64 step;
 * UTF-8 could change the length. The base64 form matches the field that the hook passes to
 * checkAnimatedWebp.
 */
const ANIMATED_WEBP = Buffer.from(
  'RIFF\x1a\x00\x00\x00WEBPANIM\x06\x00\x00\x00\x00\x00\x00\x00\x00\x00',
  'latin1',
).toString('base64');

type Asset = {
  uri: string;
  mimeType?: string;
  fileSize?: number;
  width: number;
  height: number;
  base64?: string;
};
/**
 * Gives each asset its own address, since the tests tell pictures apart by uri, and so does the
 * delete handler.
 */
let counter = 0;
function asset(overrides: Partial<Asset> = {}): Asset {
  counter += 1;
  return {
    uri: `file:///picked/${counter}.jpg`,
    mimeType: 'image/jpeg',
    fileSize: MIB,
    width: 300,
    height: 400,
    base64: '',
    ...overrides,
  };
}

/**
 * The cast is needed because willPickFromLibrary exists only in the manual mock, not in the types
 * of the real module.
 */
const { willPickFromLibrary } = ImagePicker as unknown as typeof ImagePickerMock;
const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * Results are queued and used once each, in order, so a test calls this before each select that
 * should reach the picker.
 */
function willPick(...assets: Asset[]) {
  pick.mockResolvedValueOnce({ canceled: false, assets } as never);
}

/**
 * A function, not a value, so that each call reads the alert as it stands at that moment.
 */
const shownAlert = () => useUiStoreSlice.getState().alert;

/**
 * Reads result.current at call time: the handler closes over the selection of its render, so a
 * second pick needs the newest one. Awaiting act lets the state update land before the assertions.
 */
async function select(
  result: { current: ReturnType<typeof useImagePicker> },
  options?: { isMultiple?: boolean; allowGif?: boolean },
) {
  await act(() => result.current.handleSelectImagePicker(options));
}

describe('useImagePicker', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(isAndroid).mockReturnValue(false);
    useUiStoreSlice.getState().resetUi();
  });

  it('replaces the selection on a single pick, and opens the picker with the app’s options', async () => {
    const { result } = renderHook(() => useImagePicker());
    const first = asset();
    const second = asset();
    willPick(first);
    await select(result);
    willPick(second);
    await select(result);

    expect(result.current.selectedImages).toEqual([expect.objectContaining({ uri: second.uri })]);
    // The hook does not pass mediaTypes or preferredAssetRepresentationMode itself; they are added
    // on the way to the Expo picker, so this checks both layers together.
    expect(pick).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 0,
        quality: 1,
        aspect: [3, 4],
        base64: true,
        preferredAssetRepresentationMode: 'compatible',
      }),
    );
  });

  it('adds to the selection in multi mode up to four, asking the picker for what is left', async () => {
    const { result } = renderHook(() => useImagePicker());
    willPick(asset(), asset(), asset());
    await select(result, { isMultiple: true });
    willPick(asset());
    await select(result, { isMultiple: true });

    // Three pictures are held after the first pick, so 4 - 3 = 1 is left for the second.
    expect(pick.mock.calls[1][0]).toMatchObject({ allowsMultipleSelection: true, selectionLimit: 1 });
    expect(result.current.selectedImages).toHaveLength(4);

    // With four held nothing is left, so the toast appears and the picker is not opened: the call
    // count stays at 2.
    await select(result, { isMultiple: true });
    expect(pick).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith({ message: MAX_PICKED_IMAGES_MESSAGE });
  });

  it('drops a pick that would go past four pictures (the browser’s file input ignores the limit)', async () => {
    const { result } = renderHook(() => useImagePicker());
    willPick(asset(), asset(), asset());
    await select(result, { isMultiple: true });
    // Three held plus two picked makes 5, over the limit of 4. The pick is dropped whole rather
    // than cut to the one that would fit.
    willPick(asset(), asset());
    await select(result, { isMultiple: true });

    expect(result.current.selectedImages).toHaveLength(3);
    expect(Toast.show).toHaveBeenCalledWith({ message: MAX_PICKED_IMAGES_MESSAGE });
  });

  // Each rule looks at all pictures before the next rule starts, so the order of the rules decides
  // the message, not the order of the pictures. In the first case the HEIC stands before the GIF,
  // yet the GIF rule answers. The size limit is 15 × 1,048,576 = 15,728,640 bytes, and one more
  // byte fails.
  it.each([
    [
      'a GIF when GIF is not allowed, before any other rule',
      [asset(), asset({ mimeType: 'image/heic' }), asset({ mimeType: 'image/gif', fileSize: 20 * MIB })],
      false,
      PICKER_ALERTS.GIF_NOT_ALLOWED,
    ],
    [
      'an unsupported type before a size',
      [asset(), asset({ fileSize: 20 * MIB }), asset({ mimeType: 'image/heic' })],
      true,
      PICKER_ALERTS.UNSUPPORTED_TYPE,
    ],
    ['one byte over 15 MiB', [asset({ fileSize: 15 * MIB + 1 })], true, PICKER_ALERTS.TOO_LARGE],
    [
      'an animated WebP when GIF is not allowed',
      [asset({ mimeType: 'image/webp', base64: ANIMATED_WEBP })],
      false,
      PICKER_ALERTS.UNSUPPORTED_TYPE,
    ],
    ['a picture without a size', [asset({ width: 0, height: 0 })], true, PICKER_ALERTS.UNAVAILABLE],
  ])('drops the whole pick for %s', async (_, assets, allowGif, title) => {
    const { result } = renderHook(() => useImagePicker());
    willPick(...assets);
    await select(result, { isMultiple: true, allowGif });

    // Still null, not an empty list: valid pictures in the same pick are not kept either.
    expect(result.current.selectedImages).toBeNull();
    expect(shownAlert()).toMatchObject({ visible: true, contentType: 'CONFIRM', title });
  });

  // The other side of the limits above: exactly 15 MiB passes, and the GIF and animated WebP rules
  // fall away when allowGif is true.
  it.each([
    ['a picture of exactly 15 MiB', asset({ fileSize: 15 * MIB }), false],
    ['a GIF where GIF is allowed', asset({ mimeType: 'image/gif' }), true],
    ['an animated WebP where GIF is allowed', asset({ mimeType: 'image/webp', base64: ANIMATED_WEBP }), true],
  ])('accepts %s', async (_, picked, allowGif) => {
    const { result } = renderHook(() => useImagePicker());
    willPick(picked);
    await select(result, { allowGif });
    expect(result.current.selectedImages).toEqual([expect.objectContaining({ uri: picked.uri })]);
  });

  it.each([
    ['an iPhone camera photo, stored as HEIC', 'ios', 'heic', 'image/jpeg'],
    ['a screenshot', 'ios', 'png', 'image/png'],
    ['an Android camera photo', 'android', 'jpeg', 'image/jpeg'],
  ] as const)('takes %s from the %s picker', async (_, platform, format, mimeType) => {
    // Both the Platform value and the mocked isAndroid are set, so that code reading either one
    // sees the same system.
    jest.replaceProperty(Platform, 'OS', platform);
    jest.mocked(isAndroid).mockReturnValue(platform === 'android');
    const { result } = renderHook(() => useImagePicker());
    willPickFromLibrary({ name: 'IMG_0001', format, width: 3024, height: 4032, fileSize: 2 * MIB });
    await select(result);

    expect(shownAlert().visible).toBe(false);
    // The type checked is the one the picker reports: the photo stored as HEIC arrives as
    // image/jpeg and so passes the type rule.
    expect(result.current.selectedImages).toEqual([expect.objectContaining({ mimeType })]);
  });

  // The missing type makes a rule throw instead of fail, so the answer is the general error alert
  // and not one of PICKER_ALERTS.
  it('shows the error alert for a picture without a MIME type', async () => {
    const { result } = renderHook(() => useImagePicker());
    willPick(asset({ mimeType: undefined }));
    await select(result);

    expect(result.current.selectedImages).toBeNull();
    expect(shownAlert()).toMatchObject({
      contentType: 'CONFIRM',
      title: KO.ERROR,
      body: 'Please try again.',
    });
  });

  it('opens no picker without photo access, and passes on a failing request', async () => {
    const { result } = renderHook(() => useImagePicker());
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: PermissionStatus.DENIED,
      canAskAgain: true,
      expires: 'never',
    });
    await select(result);
    expect(pick).not.toHaveBeenCalled();
    expect(shownAlert().title).toBe(PHOTO_ACCESS_TITLE);

    // The request runs outside the hook's own try block, so its failure rejects the handler's
    // promise instead of ending in an alert.
    jest.mocked(requestPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(act(() => result.current.handleSelectImagePicker())).rejects.toThrow('no activity');
  });

  it('keeps a progress alert up on Android while the picker is open', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    const { result } = renderHook(() => useImagePicker());
    // The expectation runs while the picker counts as open. If it failed, the hook would catch the
    // error and show the error alert, which the last check of this test would then notice.
    pick.mockImplementationOnce(async () => {
      expect(shownAlert()).toMatchObject({
        visible: true,
        contentType: 'DEFAULT',
        title: 'Uploading Images...',
      });
      return { canceled: false, assets: [asset()] } as never;
    });
    await select(result);

    expect(pick).toHaveBeenCalled();
    expect(shownAlert().visible).toBe(false);
  });

  it('removes every picture with the deleted address', async () => {
    const { result } = renderHook(() => useImagePicker());
    const twice = asset();
    // The same picture stands twice among three, so deleting by address removes two and leaves
    // one.
    willPick(twice, asset(), twice);
    await select(result, { isMultiple: true });
    act(() => result.current.handleSelectDeleteButton({ uri: twice.uri }));

    expect(result.current.selectedImages).toHaveLength(1);
  });
});
