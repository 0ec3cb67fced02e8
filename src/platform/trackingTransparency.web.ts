import type { trackingTransparency as deviceTrackingTransparency } from './trackingTransparency';

// The native module does not load in a browser, and there is no permission to ask for.
export const trackingTransparency: typeof deviceTrackingTransparency = {
  requestPermission: async () => undefined,
};
