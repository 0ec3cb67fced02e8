/*
 * Turns an Instagram link into the address of its embed page, wraps that address in a small HTML
 * page and shows it in a web view. A script injected there posts the body's height back as a
 * message, and the box takes over each valid height.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { HtmlWebView } from '@/platform/htmlWebView';

import { instagramEmbedPage } from './embedPages';
import { parseEmbedHeight } from './embedNavigation';
import { resolveInstagramUrlToEmbedUrl } from './resolveInstagramUrlToEmbedUrl';
import { embedLoadHandler } from './embedLoadHandler';

// Reports the page's height, so that the web view is as high as the embed Instagram's script draws.
const REPORT_HEIGHT_SCRIPT = `(function () {
  function postHeight() {
    var body = document.body;
    window.ReactNativeWebView.postMessage(String(Math.max(body.scrollHeight, body.offsetHeight)));
  }
  postHeight();
  if (window.ResizeObserver) new ResizeObserver(postHeight).observe(document.body);
})();
true;`;

/**
 * Height of the box until the page sends its first valid size.
 */
const INITIAL_HEIGHT = 400;

/**
 * A throw from the resolver becomes null, so a malformed link cannot break the render that calls
 * this.
 */
const embedUrlOf = (link: string): string | null => {
  try {
    return resolveInstagramUrlToEmbedUrl(link);
  } catch {
    return null;
  }
};

export type InstagramEmbedProps = { instagramUrl: string; width?: number };

/** An Instagram post or reel in its captioned embed page; a link without a valid code shows nothing. */
export function InstagramEmbed({ instagramUrl, width }: InstagramEmbedProps) {
  const embedUrl = useMemo(() => embedUrlOf(instagramUrl), [instagramUrl]);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  // Only this exact address may load in the frame; other pages of the same host do not match it.
  const handleLoad = embedLoadHandler({ addresses: embedUrl ? [embedUrl] : [] });
  const html = useMemo(
    () => (embedUrl ? instagramEmbedPage(embedUrl, AppConfig.INSTAGRAM_EMBED_SCRIPT_URL) : ''),
    [embedUrl],
  );
  // Stands after the hooks because React needs the same hooks in the same order on every render,
  // with or without a valid link.
  if (!embedUrl) return null;

  return (
    <View style={[styles.box, width !== undefined ? { width } : styles.fullWidth, { height }]}>
      <HtmlWebView
        html={html}
        style={styles.webView}
        scalesPageToFit={false}
        viewportContent="width=device-width, user-scalable=no"
        scrollEnabled={false}
        transparent
        injectedJavaScript={REPORT_HEIGHT_SCRIPT}
        accessibilityLabel="Instagram post"
        onShouldStartLoadWithRequest={handleLoad}
        onMessage={(data) => {
          // The message "640" makes the box 640 high, while "abc" or "0" gives null and the last
          // height stays.
          const reported = parseEmbedHeight(data);
          if (reported !== null) setHeight(reported);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  fullWidth: { width: '100%' },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
