import { openExternalUrl } from '@/platform/openExternalUrl';
import { EventBus } from '@/services/EventBus';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A web address leaves the app through the system's opener; anything else is an app path for the
 * route guard, which checks it like every other deep link before following it.
 */
export function openBannerLink(link: string | null | undefined): void {
  // A banner answered without a link has nowhere to go.
  if (typeof link !== 'string' || link === '') return;
  if (WEB_ADDRESS.test(link)) void openExternalUrl(link);
  else EventBus.emitEvent('deepLinkPathUpdated', link);
}
