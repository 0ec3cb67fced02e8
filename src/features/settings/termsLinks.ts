import { AppConfig } from '@/config/appConfig';
import { ROUTE_PATHS } from '@/config/routePaths';
import { sitePageAddress } from '@/features/web/sitePageAddress';

export type TermsLink = { title: string; path: string };

export const TERMS_LINKS: readonly TermsLink[] = [
  { title: 'Terms of Service', path: '/terms-conditions/' },
  { title: 'Privacy Policy', path: '/privacy-policy/' },
];

/** The in-app browser's path for a page of the makers' site, its address escaped as one parameter. */
export function webBrowsePath(siteAddress: string, pagePath: string) {
  return `${ROUTE_PATHS.webBrowse}?uri=${encodeURIComponent(sitePageAddress(siteAddress, pagePath))}` as const;
}

export const termsLinkPath = (link: TermsLink) => webBrowsePath(AppConfig.WEBSITE_URL, link.path);
