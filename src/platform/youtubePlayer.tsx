import { StyleSheet } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './youtubePlayer.types';

export type * from './youtubePlayer.types';

/** The YouTube player for one video, from the player's local page (nothing plays by itself). */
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
      webViewStyle={styles.webView}
      webViewProps={{ injectedJavaScript }}
      onError={() => onError?.()}
    />
  );
}

const styles = StyleSheet.create({ webView: { width: '100%', alignSelf: 'center' } });
