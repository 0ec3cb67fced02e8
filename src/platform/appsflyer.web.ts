import type { Attribution as DeviceAttribution, AttributionDeepLinkEvent } from './appsflyer';

const listeners = new Set<(event: AttributionDeepLinkEvent) => void>();

// The web preview has no attribution SDK: a deep link is opened by putting `deep_link_value` in the
// page address, and it is handed over when the app starts attribution, as react-native-appsflyer does on a device.
function readDeepLinkValueFromPage(): string | null {
  // No page address during the static render.
  const search = typeof window === 'undefined' ? undefined : window.location?.search;
  return search ? new URLSearchParams(search).get('deep_link_value') : null;
}

export const Attribution: typeof DeviceAttribution = {
  onDeepLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  start(_options, onSuccess) {
    const value = readDeepLinkValueFromPage();
    if (value) {
      const event = {
        status: 'success',
        type: 'onDeepLinking',
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: value },
      };
      for (const listener of [...listeners]) listener(event);
    }
    onSuccess();
  },
};
