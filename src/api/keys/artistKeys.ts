import type { ArtistCategory } from '@contract/enums';

import { createQueryKeys, queryArgument } from './createQueryKeys';

export const artistKeys = createQueryKeys('artist', {
  // Artists by id (`ids`, `take` 3) and the artist picker's list (`take`, `category`, `search`).
  list: queryArgument<{ take: number; ids?: number[]; category?: ArtistCategory[]; search?: string }>(),
});
