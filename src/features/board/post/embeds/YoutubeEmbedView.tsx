/*
 * Finds the video id in a YouTube link and shows the player for it, sized from the window width so
 * that it follows rotation and resizing. Without an id, or once the player has reported an error,
 * it draws nothing.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlatformYoutubePlayer } from '@/platform/youtubePlayer';

import { YOUTUBE_PAGE_SCRIPT } from './embedPages';
import { getYoutubeVideoId } from './getYoutubeVideoId';

/** The player of a YouTube link, 95 % of the window wide at 16:9; gone after a player error. */
export function YoutubeEmbedView({ linkUrl }: { linkUrl: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const [hasError, setHasError] = useState(false);
  const videoId = getYoutubeVideoId(linkUrl);
  if (!videoId || hasError) return null;

  // A window 400 wide gives a player of 380 by 213.75.
  const width = windowWidth * 0.95;
  const height = (width * 9) / 16;
  return (
    <View style={styles.centre} accessibilityLabel="YouTube video">
      <PlatformYoutubePlayer
        videoId={videoId}
        width={width}
        height={height}
        injectedJavaScript={YOUTUBE_PAGE_SCRIPT}
        onError={() => setHasError(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
