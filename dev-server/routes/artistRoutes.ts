/*
 * Serves the artist list: the filters narrow the store's artists, the result is paged by id, and
 * each artist is then joined with its picture.
 */
import { artistContract } from '@contract';
import { initServer } from '@ts-rest/express';

import { paginate } from '../paging/paginate';
import { imageRecord } from '../records/imageRecords';
import type { ServerContext } from '../ServerContext';

export function artistRoutes(ctx: ServerContext) {
  return initServer().router(artistContract, {
    getArtists: async ({ query }) => {
      const { ids, category, search } = query;
      // A search of blanks trims to an empty text, which is falsy, so it filters nothing, just
      // like no search.
      const needle = search?.trim().toLowerCase();
      const artists = ctx.store.artists.filter(
        (artist) =>
          (ids === undefined || ids.includes(artist.id)) &&
          (category === undefined || category.includes(artist.category)) &&
          (!needle ||
            [artist.name, artist.shortName, artist.nameEn, artist.shortNameEn].some((name) =>
              name.toLowerCase().includes(needle),
            )),
      );
      const page = paginate(artists, (artist) => [artist.id], 'asc', query, 'artists');
      // Artists without a stored picture are left out here, after the page was cut, so data can be
      // shorter than take.
      const data = page.data.flatMap((artist) => {
        const image = ctx.store.images.get(artist.imageId);
        return image ? [{ ...artist, image: imageRecord(ctx, image) }] : [];
      });
      return { status: 200, body: { ...page, data } };
    },
  });
}
