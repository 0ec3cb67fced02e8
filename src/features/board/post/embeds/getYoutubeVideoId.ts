import { ValidYoutubeRegex } from '@/utils/linkUrl';

/** The 11-character video id of a YouTube link, or null when it holds none. */
export function getYoutubeVideoId(link: string): string | null {
  return ValidYoutubeRegex.exec(link)?.[1] ?? null;
}
