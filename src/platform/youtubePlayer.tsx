import { StyleSheet } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { AppConfig } from '@/config/appConfig';

import type { YoutubePlayerProps } from './youtubePlayer.types';

export type * from './youtubePlayer.types';

/**
 * The YouTube player for one video, from the player's local page (nothing plays by itself). The page
 * is given the app site's address: YouTube refuses embeds from a page without an origin or referrer.
 */
export function PlatformYoutubePlayer({
  videoId,
  width,
  height,
  injectedJavaScript,
  onError,
}: YoutubePlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={false}
      useLocalHTML
      baseUrlOverride={AppConfig.YOUTUBE_PAGE_BASE_URL}
      webViewStyle={styles.webView}
      webViewProps={{ injectedJavaScript }}
      onError={() => onError?.()}
    />
  );
}

const styles = StyleSheet.create({ webView: { width: '100%', alignSelf: 'center' } });
