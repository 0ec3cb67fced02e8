import { installBrowserBackGuard } from '@/components/alert/browserBackGuard';

/** The browser's back as the system back, set up before the router listens to the page's history. */
export function takeOverBrowserBack(): void {
  if (typeof window === 'undefined') return; // the static render has no page
  installBrowserBackGuard();
}
