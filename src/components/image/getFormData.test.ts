import { normalizeBodyInitAsync } from 'expo/src/winter/fetch/RequestUtils';
import * as FileSystem from 'expo-file-system';

import { standInServer } from '@/api/testing/standInServer';
import type { PickedImage } from '@/platform/imagePicker';

import type * as FileSystemMock from '../../../__mocks__/expo-file-system';
import { solidPng } from '../../../dev-server/pictures/solidPng';
import { getFormData } from './getFormData';

const server = standInServer();
const { phoneFiles } = FileSystem as unknown as typeof FileSystemMock;

// The phone's FormData: React Native's, with the patch Expo's runtime installs at start (which
// jest-expo replaces by a no-op).
const { installFormDataPatch } =
  jest.requireActual<typeof import('expo/src/winter/FormData')>('expo/src/winter/FormData');
const ReactNativeFormData: typeof FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
const PhoneFormData = installFormDataPatch(ReactNativeFormData) as unknown as typeof FormData;
const nodeFormData = globalThis.FormData;
beforeAll(() => {
  // getFormData calls the global constructor, so the patched class must stand there before a form
  // is built.
  globalThis.FormData = PhoneFormData;
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

const PICKED_URI = 'file:///data/user/0/com.orvanta.app/cache/ImagePicker/3f1c.png';
const pictureBytes = new Uint8Array(solidPng('#3366ff'));

const picked = (fields: Partial<PickedImage>): PickedImage => ({
  uri: PICKED_URI,
  width: 1,
  height: 1,
  mimeType: 'image/png',
  ...fields,
});

/** The request body and content type that Expo's fetch makes of the upload's form on a phone. */
async function encodedOnPhone(image: PickedImage) {
  const { body, overriddenHeaders } = await normalizeBodyInitAsync(getFormData(image));
  if (!body) throw new Error('Expo encoded no body');
  // The content type comes back beside the body, because it names the boundary without which the
  // body cannot be split into parts.
  return { body: Buffer.from(body), contentType: new Map(overriddenHeaders).get('Content-Type') ?? '' };
}

describe('getFormData on a phone, as Expo’s fetch encodes it', () => {
  beforeEach(() => {
    phoneFiles.clear();
    phoneFiles.set(PICKED_URI, pictureBytes);
  });

  it.each([
    ['the picker’s own name', { fileName: 'IMG_0001.PNG' }, 'IMG_0001.PNG', 'image/png'],
    [
      'a name from the type without one (limited photo access)',
      { fileName: null, mimeType: 'image/jpeg' },
      'image.jpg',
      'image/jpeg',
    ],
  ])('sends the picked file’s bytes as the part "file" with %s', async (_case, fields, name, type) => {
    const { body, contentType } = await encodedOnPhone(picked(fields));

    // The expected body is built around the boundary read from the header, which also proves that
    // header and body agree on it.
    const boundary = contentType.match(/^multipart\/form-data; boundary=(.+)$/)?.[1];
    expect(boundary).toBeDefined();
    const part = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="${name}"\r\n` +
          `content-type: ${type}\r\n\r\n`,
      ),
      pictureBytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // Comparing whole buffers makes an extra part, header or line break fail as well.
    expect(body.equals(part)).toBe(true);
  });

  it('is read by the server as the upload of that picture', async () => {
    await server.signIn(1);
    const { body, contentType } = await encodedOnPhone(picked({ fileName: 'IMG_0001.PNG' }));

    // The body is plain bytes by now, so the content type with its boundary is passed by hand.
    const answer = await fetch(`${server.url()}/images`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    expect(answer.status).toBe(200);
    const { url } = (await answer.json()) as { url: string };
    const stored = await fetch(url);
    expect(Buffer.from(await stored.arrayBuffer()).equals(Buffer.from(pictureBytes))).toBe(true);
  });

  it('fails the request, not the call, when the picked file is gone', async () => {
    // The file goes before the form is built: getFormData must still return, and the error comes
    // up when the encoder reads the bytes.
    phoneFiles.clear();
    const form = getFormData(picked({}));
    await expect(normalizeBodyInitAsync(form)).rejects.toThrow(/does not exist/);
  });
});
