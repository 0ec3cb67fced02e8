import type { loadRequestLayer as deviceLoadRequestLayer, RequestLayer } from './requestLayer';

let loader: (() => Promise<RequestLayer>) | undefined;

/**
 * The signed-out first screen sends nothing, so the contracts, their schemas and the clients load on
 * the first request, in the chunk of the screens off the first screen's road; the shell says how, at
 * start.
 */
export function setRequestLayerLoader(load: () => Promise<RequestLayer>): void {
  loader = load;
}

export const loadRequestLayer: typeof deviceLoadRequestLayer = () =>
  loader ? loader() : Promise.reject(new Error('No request layer loader'));
