import type { authBrowser as deviceAuthBrowser } from './authBrowser';

export type { AuthSessionOutcome } from './authBrowser';

const POLL_MS = 100;

/**
 * The preview's authentication session: a pop-up window, watched until it lands on the redirect
 * address (readable once it is back on this origin) or is closed.
 */
export const authBrowser: typeof deviceAuthBrowser = {
  makeRedirectUri: () => `${window.location.origin}/sign-in`,
  openAuthSession(url, redirectUrl) {
    const popup = window.open(url, 'orvanta-auth', 'width=500,height=650');
    if (!popup) return Promise.resolve({ type: 'locked' });
    return new Promise((resolve) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve({ type: 'dismiss' });
          return;
        }
        let href = '';
        try {
          href = popup.location.href;
        } catch {
          // Still on the provider's origin.
        }
        if (href.startsWith(redirectUrl)) {
          clearInterval(timer);
          popup.close();
          resolve({ type: 'success', url: href });
        }
      }, POLL_MS);
    });
  },
  completeAuthSession: () => undefined,
};
