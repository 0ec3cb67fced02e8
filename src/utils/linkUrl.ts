import LinkifyIt from 'linkify-it';

export type LinkUrlType = 'youtube' | 'x' | 'instagram' | 'other';

export interface LinkUrl {
  type: LinkUrlType;
  url: string;
}

// The YouTube and X patterns may match inside a longer address, but only where a host name starts,
// so that a look-alike such as "dropbox.com/a/status/1" is not taken for an X post.
const HOST_START = '(?:^|[^A-Za-z0-9-])';

/** A YouTube video link; group 1 is the 11-character video id. */
export const ValidYoutubeRegex = new RegExp(
  `${HOST_START}(?:https?:\\/\\/)?(?:www\\.)?(?:youtube\\.com\\/(?:watch\\?v=|embed\\/|v\\/|shorts\\/)|youtu\\.be\\/)([A-Za-z0-9_-]{11})`,
);

/** An X (or Twitter) status link; group 1 is the user name, group 2 the status id. */
export const ValidTwitterRegex = new RegExp(
  `${HOST_START}(?:https?:\\/\\/)?(?:www\\.)?(?:x|twitter)\\.com\\/([A-Za-z0-9_]+)\\/status\\/(\\d+)`,
);

/** A whole Instagram post or reel address, with an optional user segment. */
export const ValidInstagramRegex =
  /^(?:https?:\/\/)?(?:www\.)?instagram\.com\/(?:[A-Za-z0-9_.]+\/)?(?:p|reel)\/[A-Za-z0-9_-]+(?:\/.*)?$/;

/**
 * The one link finder of the app: what it finds is what post texts draw as links. The opener takes
 * web addresses only, so e-mail addresses and the other schemes are not found at all.
 */
export const linkify = new LinkifyIt()
  .add('mailto:', null)
  .add('ftp:', null)
  .add('//', null)
  .set({ fuzzyEmail: false });

const typeOf = (url: string): LinkUrlType => {
  if (ValidYoutubeRegex.test(url)) return 'youtube';
  if (ValidTwitterRegex.test(url)) return 'x';
  if (ValidInstagramRegex.test(url)) return 'instagram';
  return 'other';
};

/** Whether the text holds at least one link. */
export const checkHasLinkUrl = (text: string | null | undefined): boolean =>
  text !== null && text !== undefined && linkify.test(text);

/** The links of the text in text order, each typed by the embed it can show. */
export function getLinkUrl(text: string): LinkUrl[] {
  return (linkify.match(text) ?? []).map(({ url }) => ({ type: typeOf(url), url }));
}
