import { AppConfig } from '@/config/appConfig';
import { Attribution, type AttributionDeepLinkEvent } from '@/platform/appsflyer';
import { getDeepLinkPathByType } from '@/services/DeepLinkService';
import { EventBus } from '@/services/EventBus';

let subscribed = false;

function handleDeepLink(event: AttributionDeepLinkEvent): void {
  try {
    // Handed only to a route guard that is listening; attribution links are not parked.
    const path = getDeepLinkPathByType({ type: 'AppsFlyer', data: event });
    if (path !== null) EventBus.emitEvent('deepLinkPathUpdated', path);
  } catch {
    // A malformed event leaves the app where it is.
  }
}

/**
 * Starts attribution once per run. The listener goes first, so the link that opened or installed
 * the app, which react-native-appsflyer resolves while starting, reaches it.
 */
function subscribeAppsflyer(): void {
  if (subscribed) return;
  subscribed = true;
  try {
    Attribution.onDeepLink(handleDeepLink);
    Attribution.start(
      {
        devKey: AppConfig.APPSFLYER_DEV_KEY,
        appId: AppConfig.APPSFLYER_APP_ID,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
      () => {},
      () => {},
    );
  } catch {
    // Without react-native-appsflyer the app simply gets no attribution links.
  }
}

export const AppsflyerService = { subscribeAppsflyer };
