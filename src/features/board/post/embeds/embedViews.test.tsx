/*
 * Renders the three embed views on a mocked web view and plays the page's part. The tests read the
 * props handed to the web view, call its message and load callbacks by hand, and check what is
 * drawn or opened. fetch, where a view uses it, and Linking.openURL are replaced by spies, so
 * nothing leaves the test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';
import * as WebViewModule from 'react-native-webview';

import { AppConfig } from '@/config/appConfig';

import type * as WebViewMock from '../../../../../__mocks__/react-native-webview';

import { InstagramEmbed } from './InstagramEmbed';
import { TwitterEmbedView } from './TwitterEmbedView';
import { YoutubeEmbedView } from './YoutubeEmbedView';

const STATUS = 'https://x.com/orvanta_fan/status/1790000000000000001';
/**
 * Jest puts the module from __mocks__ in place of the package, and requestLoad is an export of
 * that mock; the cast is needed because TypeScript still sees the package's own types.
 */
const { requestLoad } = WebViewModule as unknown as typeof WebViewMock;

type WebViewProps = {
  source: { html: string; baseUrl?: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest: (request: {
    url: string;
    isTopFrame: boolean;
    navigationType: string;
  }) => boolean;
};
/**
 * Read anew on each call, because a render replaces the props. getByTestId throws when no web view
 * is drawn, so the tests for absence use queryByTestId.
 */
const webView = () => screen.getByTestId('react-native-webview').props as WebViewProps;
/**
 * The box's style is a nested list, so it is flattened to get the height that holds in the end.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('x-embed').props.style).height;

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Undoes the spies and also the replaced Platform.OS, so that no test passes its platform on to
// the next.
afterEach(() => jest.restoreAllMocks());

describe('TwitterEmbedView', () => {
  // Only the fields that the lookup reads are set, hence the cast. With ok false the status is 404
  // and the lookup throws.
  function answer(body: unknown, ok = true) {
    return jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ ok, status: ok ? 200 : 404, json: async () => body } as Response);
  }

  it('asks the oEmbed endpoint, then draws the markup at 300 and follows the reported height', async () => {
    answer({ html: '<blockquote>post</blockquote>' });
    render(<TwitterEmbedView url={STATUS} />);
    expect(screen.getByLabelText('Loading the X post')).toBeTruthy();
    expect(boxHeight()).toBe(250);
    // The signal is made inside the effect, out of the test's reach, so any value is accepted for
    // it.
    expect(fetch).toHaveBeenCalledWith(`${AppConfig.X_OEMBED_URL}?url=${encodeURIComponent(STATUS)}`, {
      headers: { Accept: 'application/json' },
      signal: expect.anything(),
    });

    await waitFor(() => expect(screen.getByTestId('react-native-webview')).toBeTruthy());
    expect(webView().source.html).toContain('<div><blockquote>post</blockquote></div>');
    expect(boxHeight()).toBe(300);

    act(() => webView().onMessage({ nativeEvent: { data: '420' } }));
    expect(boxHeight()).toBe(430);
    // "NaN", "-1" and the JSON text fail the digits pattern; "99999" passes it but exceeds the
    // limit of 10000. None of them may move the box from 430.
    for (const data of ['NaN', '99999', '-1', '{"h":1}'])
      act(() => webView().onMessage({ nativeEvent: { data } }));
    expect(boxHeight()).toBe(430);
  });

  it('keeps its own pages and hands a pressed link to the system opener', async () => {
    answer({ html: '<p>post</p>' });
    render(<TwitterEmbedView url={STATUS} />);
    await waitFor(() => expect(screen.getByTestId('react-native-webview')).toBeTruthy());
    // The defaults stand for a press in the top frame; the cases below change one or both of them.
    const ask = (url: string, isTopFrame = true, navigationType = 'click') =>
      webView().onShouldStartLoadWithRequest({ url, isTopFrame, navigationType });

    // Loads although it is in a frame and no press started it, because its origin is the widget
    // host's.
    expect(ask(`${AppConfig.X_WIDGET_HOST}/widget/tweet?url=x`, false, 'other')).toBe(true);
    expect(ask('about:blank')).toBe(true);
    // The answer false is the same for a link opened outside and a dropped one, so the opener has
    // to be checked as well.
    expect(ask(STATUS)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(STATUS);
    // Counts as a press but comes from a frame, so it is dropped.
    expect(ask('https://ads.example/frame', false)).toBe(false);
    // A press in the top frame, yet not to a web address, so it is dropped too.
    expect(ask('intent://open#Intent;end')).toBe(false);
    // The one call is that of the status link; the two loads after it added none.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  // The lookup can fail in two ways, with fetch resolving to an error status or rejecting, and
  // both must end in the same empty box.
  it.each([
    ['an error answer', () => answer({}, false)],
    [
      'a failed request',
      () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('collapses after %s', async (_, fail) => {
    // Set up before the render, because the effect calls fetch as soon as the view mounts.
    fail();
    render(<TwitterEmbedView url={STATUS} />);
    // Waits for the spinner to go first: there is no web view during loading either, so its
    // absence alone would prove nothing.
    await waitFor(() => expect(screen.queryByLabelText('Loading the X post')).toBeNull());
    expect(screen.queryByTestId('react-native-webview')).toBeNull();
  });
});

describe('InstagramEmbed', () => {
  it('shows the captioned embed page of the link and loads only it', () => {
    render(<InstagramEmbed instagramUrl="https://www.instagram.com/p/Cabc123XYZ/" />);
    const embedUrl = `${AppConfig.INSTAGRAM_HOST}/p/Cabc123XYZ/embed/captioned/`;
    expect(webView().source.html).toContain(`<iframe src="${embedUrl}"`);
    // The web view's own viewport comes after the page's and so is the one that holds.
    const viewports = [...webView().source.html.matchAll(/<meta name="viewport" content="([^"]*)">/g)];
    expect(viewports.at(-1)?.[1]).toBe('width=device-width, user-scalable=no');
    // Allowed by the exact address, although the load is in a frame and not started by a press.
    expect(
      webView().onShouldStartLoadWithRequest({ url: embedUrl, isTopFrame: false, navigationType: 'other' }),
    ).toBe(true);
    // On Instagram's site too, but not the embed address, so a press on it goes to the system
    // opener.
    const profile = 'https://www.instagram.com/orvanta_fan/';
    expect(
      webView().onShouldStartLoadWithRequest({ url: profile, isTopFrame: true, navigationType: 'click' }),
    ).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(profile);
  });

  it('draws nothing for a link whose code is not a plain code', () => {
    // Copied into the page as it is, the quote and bracket in this code would end the frame's src
    // attribute; the view must draw no page for it.
    render(<InstagramEmbed instagramUrl={'https://www.instagram.com/p/a"><script>x/'} />);
    expect(screen.queryByTestId('react-native-webview')).toBeNull();
  });
});

describe('YoutubeEmbedView', () => {
  const VIDEO = 'https://youtu.be/dQw4w9WgXcQ';

  it('draws nothing for a link without a video id', () => {
    // A channel address is a YouTube link without a video, so the whole output is null, with no
    // empty box left behind.
    const { toJSON } = render(<YoutubeEmbedView linkUrl="https://www.youtube.com/channel/abc" />);
    expect(toJSON()).toBeNull();
  });

  // The player refuses (drawing its own error) a page without an origin, as `about:blank` is.
  it.each(['ios', 'android'] as const)(
    'serves the player page from the app site’s https address on %s',
    (platform) => {
      // Set before the render, so that the player is drawn for the platform under test.
      jest.replaceProperty(Platform, 'OS', platform);
      render(<YoutubeEmbedView linkUrl={VIDEO} />);
      const { source } = webView();

      expect(AppConfig.YOUTUBE_PAGE_BASE_URL).toMatch(/^https:\/\/[^/]+/);
      expect(source.baseUrl).toBe(AppConfig.YOUTUBE_PAGE_BASE_URL);
      expect(source.html).toContain('dQw4w9WgXcQ');
      // The player's own load rule lets its page load from there.
      expect(requestLoad(webView(), platform, AppConfig.YOUTUBE_PAGE_BASE_URL)).toBe(true);
    },
  );

  it('removes the embed when the player reports an error', () => {
    render(<YoutubeEmbedView linkUrl={VIDEO} />);
    // The player's page reports events as JSON messages; this one reaches the view's onError,
    // which sets the state that makes it return null.
    act(() =>
      webView().onMessage({ nativeEvent: { data: JSON.stringify({ eventType: 'playerError', data: 150 }) } }),
    );
    expect(screen.queryByTestId('react-native-webview')).toBeNull();
  });
});
