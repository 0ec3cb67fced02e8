import type { AppLinkLauncher as DeviceAppLinkLauncher } from './intentLauncher';

// The web preview has no other apps to hand a link to.
export const AppLinkLauncher: typeof DeviceAppLinkLauncher = {
  open: async () => false,
};
