/*
 * Follows a remote picture from its download through the permission request into the photo
 * library, with the file system, the image manipulator and the media library mocked. The tests
 * read the recorded calls and the alert that came up: success and failure use the system's Alert,
 * while a refused permission shows its prompt through the UI store. The mocks, the platform and
 * the store are shared, so they are reset before each test.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import { Asset, PermissionStatus, requestPermissionsAsync } from 'expo-media-library';
import { Alert } from 'react-native';

import { KO } from '@/api/error/KO';
import { FtfQueryApi } from '@/api/query';
import { standInServer } from '@/api/testing/standInServer';
import { isIos } from '@/platform/os';
import { useUiStoreSlice } from '@/stores/uiStore';

import { PHOTO_ACCESS_TITLE } from './mediaLibraryPermission';
import { getResizedRemoteImageUriWidthBased } from './resizeRemoteImageUri';
import {
  IMAGE_SAVED_MESSAGE,
  saveRemoteImageToGallery,
  UNSUPPORTED_IMAGE_TYPE_MESSAGE,
} from './saveRemoteImageToGallery';

// The platform checks are mock functions, so a single test can switch to Android; iOS is the
// default.
jest.mock('@/platform/os', () => ({ isIos: jest.fn(() => true), isAndroid: jest.fn(() => false) }));

const download = jest.mocked(File.downloadFileAsync);
const saveAsset = jest.mocked(Asset.create);
const requestAccess = jest.mocked(requestPermissionsAsync);
const systemAlerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
/**
 * The second argument of the download is its target file; the last segment of that address is the
 * name.
 */
const downloadedName = () => (download.mock.calls[0][1] as File).uri.split('/').pop();

const REMOTE_JPG = 'https://img.example/p/a.jpg?w=1170&q=100';

const server = standInServer();

describe('saveRemoteImageToGallery', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // clearAllMocks empties the recorded calls but keeps return values, so the Android case's
    // false would otherwise carry over.
    jest.mocked(isIos).mockReturnValue(true);
    // An alert left in the store by one test would still be visible in the next.
    useUiStoreSlice.getState().resetUi();
  });

  it('downloads under a fresh name with the picture’s extension, saves it and says so', async () => {
    await saveRemoteImageToGallery(REMOTE_JPG);

    expect(download.mock.calls[0][0]).toBe(REMOTE_JPG);
    // The 36 characters are the length of a UUID, which keeps two saves of one picture apart.
    expect(downloadedName()).toMatch(/^[0-9a-f-]{36}_image\.jpg$/);
    // The argument true asks for write-only access, which is enough to add a picture.
    expect(requestAccess.mock.calls).toEqual([[true]]);
    expect(saveAsset).toHaveBeenCalledWith(expect.stringMatching(/_image\.jpg$/));
    expect(systemAlerts()).toEqual([IMAGE_SAVED_MESSAGE]);
  });

  // On iOS the WebP is converted and saved as a JPEG; on Android it goes in as downloaded.
  it.each([
    ['iOS', true, /_image\.jpg$/],
    ['Android', false, /_image\.webp$/],
  ])('saves a WebP picture on %s as %p', async (_, onIos, savedAs) => {
    jest.mocked(isIos).mockReturnValue(onIos);
    await saveRemoteImageToGallery('https://img.example/a.webp?w=1');
    expect(saveAsset).toHaveBeenCalledWith(expect.stringMatching(savedAs));
  });

  it('refuses an address without a known extension before downloading', async () => {
    await saveRemoteImageToGallery('https://img.example/picture?id=3');
    expect(download).not.toHaveBeenCalled();
    expect(systemAlerts()).toEqual([UNSUPPORTED_IMAGE_TYPE_MESSAGE]);
  });

  // Each case breaks one stage with a "Once" mock, so the next test finds the working one again.
  it.each([
    [
      'the host answers an error status',
      () => download.mockRejectedValueOnce(new Error('UnableToDownload: 404')),
    ],
    ['the download gives no file', () => download.mockResolvedValueOnce({} as File)],
    [
      'a WebP copy cannot be converted',
      () =>
        jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
          throw new Error('decoder');
        }),
    ],
    ['the photo library refuses the file', () => saveAsset.mockRejectedValueOnce(new Error('disk full'))],
    ['the permission request fails', () => requestAccess.mockRejectedValueOnce(new Error('no activity'))],
  ])('shows the error alert and resolves when %s', async (_, arrange) => {
    arrange();
    // A WebP address on iOS passes through the conversion too, so one address serves all the
    // cases.
    await expect(saveRemoteImageToGallery('https://img.example/a.webp')).resolves.toBeUndefined();
    expect(systemAlerts()).toEqual([KO.ERROR]);
  });

  it('asks for photo access instead of saving when it is refused, keeping the download', async () => {
    requestAccess.mockResolvedValueOnce({
      granted: false,
      status: PermissionStatus.DENIED,
      canAskAgain: false,
      expires: 'never',
    });

    await saveRemoteImageToGallery(REMOTE_JPG);

    // The download comes before the permission request, so a refusal finds the file already there.
    expect(download).toHaveBeenCalled();
    expect(saveAsset).not.toHaveBeenCalled();
    expect(systemAlerts()).toEqual([]);
    const { alert } = useUiStoreSlice.getState();
    expect(alert).toMatchObject({ visible: true, contentType: 'CONFIRM2', title: PHOTO_ACCESS_TITLE });
    expect([alert.bottom1?.title, alert.bottom2?.title]).toEqual(['설정하기', 'Cancel']);
  });

  it("saves a picture of the stand-in's picture host as the viewer asks for it", async () => {
    await server.signIn(2);
    const { body } = await FtfQueryApi.getFtfPost().query({ params: { id: 1 } });
    const address = getResizedRemoteImageUriWidthBased(body.images[0].url, 1170, false);

    await saveRemoteImageToGallery(address);

    expect(download.mock.calls[0][0]).toBe(address);
    // The extension is found although the resize query follows it: the match ends at the word
    // boundary before "?".
    expect(downloadedName()).toMatch(/_image\.png$/);
    expect(systemAlerts()).toEqual([IMAGE_SAVED_MESSAGE]);
  });
});
