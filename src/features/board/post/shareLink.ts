import { AppConfig } from '@/config/appConfig';

const SHARE_LINK_PATH = '/xeW9/jby1zfa2/';

/** The post's share link; the attribution service hands its value back as a deep link to the post. */
export function getPostShareLink(postId: number, host: string = AppConfig.SHARE_LINK_HOST): string {
  // The value is written as it is, slash included: the link service reads it unencoded.
  return `https://${host}${SHARE_LINK_PATH}?deep_link_value=fanToFan/${postId}`;
}

export function getPostShareMessage(postId: number, host?: string): string {
  return `Share Orvanta post\n\n${getPostShareLink(postId, host)}`;
}
