import { requestPermissionsAsync } from 'expo-media-library';

import { PhotoLibrary } from './mediaLibrary';
import { isIos } from './os';

jest.mock('./os', () => ({ isIos: jest.fn(() => true) }));

describe('PhotoLibrary.requestPermission', () => {
  // iOS ignores the type filter and asks for read-write access unless write-only is asked for; the
  // save text is shown only for write-only access, and a user who gave only that can still save.
  it.each([
    ['iOS', 'pick', [false, ['photo']]],
    ['iOS', 'save', [true]],
    ['Android', 'pick', [false, ['photo']]],
    ['Android', 'save', [false, ['photo']]],
  ] as const)('on %s, to %s, asks with %j', async (platform, access, call) => {
    jest.mocked(requestPermissionsAsync).mockClear();
    jest.mocked(isIos).mockReturnValue(platform === 'iOS');
    await expect(PhotoLibrary.requestPermission(access)).resolves.toBe(true);
    expect(jest.mocked(requestPermissionsAsync).mock.calls).toEqual([call]);
  });
});
