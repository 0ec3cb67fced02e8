/*
 * Looks an image up through the image client, caching the answer under the same id it sends.
 */
import { imageKeys } from '@/api/keys';
import { ImageQueryApi } from '@/api/query/ImageQueryApi';

/** One image record by id. */
export function useGetImage({ imageId, enabled }: { imageId: string; enabled?: boolean }) {
  return ImageQueryApi.getImage().useQuery(
    imageKeys.get({ id: imageId }).queryKey,
    { query: { id: imageId } },
    { enabled },
  );
}
