import appsFlyer from 'react-native-appsflyer';

export interface AttributionStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

/** What the SDK hands a deep-link listener: its event, or an error object when it could not parse one. */
export type AttributionDeepLinkEvent = unknown;

export const Attribution = {
  /** Returns the function that removes the listener. */
  onDeepLink(listener: (event: AttributionDeepLinkEvent) => void): () => void {
    return appsFlyer.onDeepLink(listener);
  },
  start(options: AttributionStartOptions, onSuccess: () => void, onError: () => void): void {
    appsFlyer.initSdk(options, onSuccess, onError);
  },
};
