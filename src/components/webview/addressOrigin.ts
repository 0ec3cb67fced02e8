const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/**
 * The origin ("scheme://host[:port]") of an http(s) address, lower-cased and without a default
 * port; null for any other address.
 */
export function getAddressOrigin(address: string | null | undefined): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address ?? '');
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostAndPort = /^(\[[^\]]*\]|[^:]+)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort) return null;
  const port = hostAndPort[2] ? Number(hostAndPort[2]) : DEFAULT_PORTS[scheme];
  return port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${hostAndPort[1]}`
    : `${scheme}://${hostAndPort[1]}:${port}`;
}

/** The scheme of an absolute address, lower-cased, without its colon. */
export function getAddressScheme(address: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase() ?? null;
}
