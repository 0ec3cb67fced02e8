/** A page of a site whose address is a build setting, which may end with or without "/". */
export function sitePageAddress(siteAddress: string, path: string): string {
  return `${siteAddress.replace(/\/+$/, '')}${path}`;
}
