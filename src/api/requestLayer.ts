import * as requestLayer from './requestLayerModules';

export type RequestLayer = typeof requestLayer;

/** The request layer, for code outside the views: part of the app on devices; the web build loads it on first use. */
export const loadRequestLayer = (): Promise<RequestLayer> => Promise.resolve(requestLayer);
