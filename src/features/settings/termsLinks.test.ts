/*
 * Checks that a site page becomes one escaped `uri` parameter of the in-app browser's route, for
 * given sites and for the configured one.
 */
import { ROUTE_PATHS } from '@/config/routePaths';

import { TERMS_LINKS, termsLinkPath, webBrowsePath } from './termsLinks';

describe('the terms links', () => {
  // The sites differ only in the final slash, and both must end up with a single slash before the
  // path.
  it.each([
    ['https://orvanta.example', '/terms-conditions/'],
    ['https://orvanta.example/', '/terms-conditions/'],
  ])('escape the page address of %s as one parameter', (site, path) => {
    expect(webBrowsePath(site, path)).toBe(
      `${ROUTE_PATHS.webBrowse}?uri=https%3A%2F%2Forvanta.example%2Fterms-conditions%2F`,
    );
  });

  it('open the two pages of the site in the build settings', () => {
    expect(TERMS_LINKS.map(termsLinkPath)).toEqual([
      `${ROUTE_PATHS.webBrowse}?uri=${encodeURIComponent('http://127.0.0.1:4010/__pages/site/terms-conditions/')}`,
      `${ROUTE_PATHS.webBrowse}?uri=${encodeURIComponent('http://127.0.0.1:4010/__pages/site/privacy-policy/')}`,
    ]);
  });
});
