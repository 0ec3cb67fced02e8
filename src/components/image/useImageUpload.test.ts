/*
 * Checks how useImageUpload runs several uploads, with the mutation replaced by a mock whose
 * answers the test controls. The uploads must start together, and the results must follow the
 * order of the pictures, not of the answers.
 */
import { renderHook } from '@testing-library/react-native';

import { useImageUpload } from './useImageUpload';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read only when
 * the hook renders, after it has been set.
 */
const mockMutateAsync = jest.fn();
jest.mock('@/api/query/ImageQueryApi', () => ({
  ImageQueryApi: { uploadImage: () => ({ useMutation: () => ({ mutateAsync: mockMutateAsync }) }) },
}));

const picture = (name: string) => ({
  uri: `file:///picked/${name}`,
  fileName: name,
  mimeType: 'image/png',
  width: 1,
  height: 1,
});

describe('useImageUpload', () => {
  it('starts every upload at once and keeps the order of the pictures', async () => {
    const answers: ((value: unknown) => void)[] = [];
    mockMutateAsync.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result } = renderHook(() => useImageUpload());

    // Not awaited yet: both calls must already have happened while neither has been answered.
    const uploads = result.current.uploadImages({ images: [picture('a.png'), picture('b.png')] });
    expect(mockMutateAsync).toHaveBeenCalledTimes(2);
    // The second upload is answered first, so results kept in order of arrival would come out
    // reversed.
    answers[1]({ status: 200, body: { id: 'b' } });
    answers[0]({ status: 200, body: { id: 'a' } });

    await expect(uploads).resolves.toEqual([
      { status: 200, body: { id: 'a' } },
      { status: 200, body: { id: 'b' } },
    ]);
    expect(mockMutateAsync.mock.calls[0][0].body).toBeInstanceOf(FormData);
  });

  it('resolves to nothing uploaded for no pictures, and rejects with a failed upload', async () => {
    const { result } = renderHook(() => useImageUpload());
    // Missing images count as an empty list, so the promise resolves to an empty array.
    await expect(result.current.uploadImages({})).resolves.toEqual([]);

    mockMutateAsync.mockRejectedValueOnce(new Error('413'));
    await expect(result.current.uploadImages({ images: [picture('big.png')] })).rejects.toThrow('413');
  });
});
