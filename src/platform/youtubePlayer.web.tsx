import { AppConfig } from '@/config/appConfig';

import type { YoutubePlayerProps } from './youtubePlayer.types';

export type * from './youtubePlayer.types';

/** The web preview's player: the player page of the video in a plain frame. */
export function PlatformYoutubePlayer({ videoId, width, height }: YoutubePlayerProps) {
  return (
    <iframe
      src={`${AppConfig.YOUTUBE_PLAYER_URL}${encodeURIComponent(videoId)}`}
      title="YouTube video player"
      width={width}
      height={height}
      allow="encrypted-media; picture-in-picture"
      allowFullScreen
      style={{ border: 0, display: 'block', margin: '0 auto' }}
    />
  );
}
