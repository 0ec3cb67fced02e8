/*
 * Looks up the embed markup of an X link, puts it into a page and shows that page in a web view.
 * The state moves from loading to either markup or failure, and the box height follows it. Once
 * the page runs, its injected script posts the body height, which then sets the height of the box.
 * Each lookup belongs to one run of the effect and is aborted when the link changes or the view
 * unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { HtmlWebView } from '@/platform/htmlWebView';

import { parseEmbedHeight } from './embedNavigation';
import { TWITTER_PAGE_SCRIPT, twitterEmbedPage } from './embedPages';
import { embedLoadHandler } from './embedLoadHandler';

const LOADING_HEIGHT = 250;
const INITIAL_HEIGHT = 300;

/** The oEmbed markup of an X status link; fails on any failure, network or answer. */
async function fetchEmbedMarkup(url: string, signal: AbortSignal): Promise<string | undefined> {
  // The link is an address itself, so it is encoded to stay one parameter; a "?" or "&" in it
  // would otherwise become part of this query.
  const address = `${AppConfig.X_OEMBED_URL}?url=${encodeURIComponent(url)}`;
  const response = await fetch(address, { headers: { Accept: 'application/json' }, signal });
  // fetch resolves on a 404 or 500 as well, so the status has to be turned into an error here to
  // reach the caller's catch.
  if (!response.ok) throw new Error(`oEmbed answered ${response.status}`);
  const body = (await response.json()) as { html?: unknown };
  // The answer is unchecked JSON, so html counts only when it is a string; anything else gives
  // undefined, for which no web view is drawn.
  return typeof body?.html === 'string' ? body.html : undefined;
}

export type TwitterEmbedViewProps = {
  url?: string;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
};

/** An X post drawn from its oEmbed markup; a failed lookup leaves an empty box. */
export function TwitterEmbedView({ url, style, backgroundColor }: TwitterEmbedViewProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [markup, setMarkup] = useState<string | undefined>();
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  // Here a whole origin may load, whatever the path, and "data:" pages too.
  const handleLoad = embedLoadHandler({ origins: [AppConfig.X_WIDGET_HOST], allowData: true });

  useEffect(() => {
    // A link that changes while its markup is on the way must not get the old link's markup.
    const request = new AbortController();
    const setupEmbed = async () => {
      try {
        const html = await fetchEmbedMarkup(url ?? '', request.signal);
        if (!request.signal.aborted) setMarkup(html);
      } catch {
        // Aborting makes fetch reject, so this branch also runs for a cancelled lookup; without
        // the check an old link would mark the new one as failed.
        if (!request.signal.aborted) setFailed(true);
      } finally {
        if (!request.signal.aborted) setLoading(false);
      }
    };
    void setupEmbed();
    return () => request.abort();
  }, [url]);

  const page = useMemo(
    () => (markup === undefined ? '' : twitterEmbedPage(markup, backgroundColor)),
    [markup, backgroundColor],
  );

  // Loading takes 250, a failure sets no height so that the empty box collapses, and otherwise the
  // last known height holds, 300 at first. The style prop comes later in the list, so a height
  // given there wins.
  const boxHeight = loading ? { height: LOADING_HEIGHT } : failed ? undefined : { height };
  return (
    <View testID="x-embed" style={[styles.box, boxHeight, style]}>
      {loading && (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color="#1DA1F2" accessibilityLabel="Loading the X post" />
        </View>
      )}
      {!loading && !failed && markup !== undefined && (
        <View style={styles.frame}>
          <HtmlWebView
            html={page}
            style={styles.webView}
            scrollEnabled={false}
            injectedJavaScript={TWITTER_PAGE_SCRIPT}
            accessibilityLabel="X post"
            onShouldStartLoadWithRequest={handleLoad}
            onMessage={(data) => {
              const reported = parseEmbedHeight(data);
              // Ten more than the page reports: "420" makes the box 430 high.
              if (reported !== null) setHeight(reported + 10);
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  webView: { flex: 1 },
});
