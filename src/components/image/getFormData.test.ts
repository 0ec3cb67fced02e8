/*
 * Checks the upload body built for a device by catching the arguments of `append`. Reading the
 * form back would not do, since a standard FormData turns a plain record into a string.
 */
import type { PickedImage } from '@/platform/imagePicker';

import { getFormData } from './getFormData';

const picked = (fields: Partial<PickedImage>): PickedImage => ({
  uri: 'file:///picked/1',
  width: 1,
  height: 1,
  ...fields,
});

// Node's FormData stands in for the device's; the part as appended is what the device sends.
const appendedPart = (image: PickedImage) => {
  const append = jest.spyOn(FormData.prototype, 'append');
  try {
    getFormData(image);
    // The call is picked out before `finally` runs, because restoring the spy also clears its
    // recorded calls.
    return append.mock.calls[0];
  } finally {
    // The spy sits on the shared prototype, so it must come off even when getFormData throws.
    append.mockRestore();
  }
};

describe('getFormData on a device', () => {
  it.each([
    ['the picker’s own name', { fileName: 'IMG_0001.HEIC', mimeType: 'image/heic' }, 'IMG_0001.HEIC'],
    [
      'a name from the type without one (limited photo access)',
      { fileName: null, mimeType: 'image/jpeg' },
      'image.jpg',
    ],
    ['a name from the type for an empty one', { fileName: '', mimeType: 'image/png' }, 'image.png'],
    ['a plain name without a type', { mimeType: undefined }, 'image'],
  ])('sends the file with %s', (_case, fields, name) => {
    const [field, part] = appendedPart(picked(fields));
    expect(field).toBe('file');
    expect(part).toEqual({ name, type: fields.mimeType, uri: 'file:///picked/1' });
  });
});
