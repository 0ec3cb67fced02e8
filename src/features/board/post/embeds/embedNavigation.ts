import { getAddressOrigin, getAddressScheme } from '@/components/webview/addressOrigin';

/** A load that an embed's web view asks about. */
export interface EmbedLoadRequest {
  url: string;
  /** False for a load inside a frame of the page; absent where the platform does not tell. */
  isTopFrame?: boolean;
  /** Whether the user's own press started it. */
  userStarted: boolean;
}

/** What an embed does with a load: keep it in the web view, hand it to the system opener, or drop it. */
export type EmbedLoadDecision = 'load' | 'open-outside' | 'refuse';

/** Rules of the web view of one embed: which addresses its page may load. */
export interface EmbedLoadRules {
  /** Origins ("scheme://host[:port]") whose pages load in the web view. */
  origins?: string[];
  /** Addresses that load in the web view exactly as written. */
  addresses?: string[];
  /** Whether "data:" pages load. */
  allowData?: boolean;
}

const isBlankPage = (url: string) => url === 'about:blank' || url.startsWith('about:blank#');

/**
 * Decides one load. The embed's own pages load; a press on a link that leaves them, in the top frame
 * and to a web address, goes to the system opener; anything else (other schemes, loads inside frames,
 * loads the page started by itself) is dropped without a word. Hosts are compared as parsed origins,
 * so that a look-alike host or a user-info trick cannot pass for the embed's host.
 */
export function decideEmbedLoad(request: EmbedLoadRequest, rules: EmbedLoadRules): EmbedLoadDecision {
  const { url } = request;
  if (isBlankPage(url)) return 'load';
  if (rules.allowData && getAddressScheme(url) === 'data') return 'load';
  if (rules.addresses?.includes(url)) return 'load';
  const origin = getAddressOrigin(url);
  if (origin !== null && rules.origins?.some((allowed) => getAddressOrigin(allowed) === origin))
    return 'load';
  if (origin !== null && request.isTopFrame !== false && request.userStarted) return 'open-outside';
  return 'refuse';
}

/** The largest height an embed page may report, so that a page cannot blow up the post's layout. */
export const MAX_EMBED_HEIGHT = 10000;

/** The height in a page's size message, or null when the message is not a height between 1 and 10,000. */
export function parseEmbedHeight(message: string): number | null {
  if (!/^\s*\d+(\.\d+)?\s*$/.test(message)) return null;
  const height = Number(message);
  return Number.isFinite(height) && height >= 1 && height <= MAX_EMBED_HEIGHT ? height : null;
}
