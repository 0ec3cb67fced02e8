import type * as requestLayer from './requestLayerModules';

export type RequestLayer = typeof requestLayer;

/**
 * The request layer: part of the app on devices; the web build loads it on first use. Required at
 * the first call rather than imported, because its error handler leads back to the services that
 * call it (logout, block list).
 */
export const loadRequestLayer = (): Promise<RequestLayer> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  Promise.resolve(require('./requestLayerModules') as RequestLayer);
