import type { loadRequestLayer as deviceLoadRequestLayer, RequestLayer } from './requestLayer';

let loading: Promise<RequestLayer> | undefined;

/**
 * The signed-out first screen sends nothing, so the contracts, their schemas and the clients load
 * on the first request, in the chunk of the screens off the first screen's road: one chunk, as
 * chunks that share modules would make the export load a common file with the first screen.
 */
export const loadRequestLayer: typeof deviceLoadRequestLayer = () =>
  (loading ??= import('@/features/shell/signedInScreenModules').then(({ requestLayer }) => requestLayer));
