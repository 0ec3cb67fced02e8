/*
 * Drives CustomWebView through a mock of react-native-webview. The tests call the props that the
 * rendered views received, as the native side would, and then look at the views on screen, at the
 * mocked handles or at spies on the app's launcher and event bus. Index 0 is the main view and
 * index 1 the pop-up, both among the rendered views and in mountedWebViews.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { useIsFocused } from 'expo-router';
import { BackHandler, Linking } from 'react-native';
import * as WebViewModule from 'react-native-webview';

import { AppLinkLauncher } from '@/platform/intentLauncher';
import { EventBus } from '@/services/EventBus';

import type * as WebViewMock from '../../../__mocks__/react-native-webview';
import { CustomWebView } from './CustomWebView';

jest.mock('expo-router', () => ({ useIsFocused: jest.fn(() => true) }));

/**
 * The cast is needed because these two exports belong to the mock and are absent from the
 * library's own types.
 */
const { mountedWebViews, requestLoad } = WebViewModule as unknown as typeof WebViewMock;

const SHOP = 'https://shop.example/';
const PAY = 'https://pay.example/start';

/**
 * Queried afresh at each call, because a list taken before a pop-up opens or closes does not
 * follow the change.
 */
const webViews = () => screen.queryAllByTestId('react-native-webview');
const mainHandle = () => mountedWebViews[0];

/**
 * `from` stands for the address of the posting frame, which the component compares by origin with
 * the page it has on screen.
 */
function send(view: ReturnType<typeof webViews>[number], from: string, message: object) {
  act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify(message), url: from } }));
}

function navigate(
  view: ReturnType<typeof webViews>[number],
  url: string,
  canGoBack = false,
  canGoForward = false,
) {
  // Feeds two things at once: the address that later messages are compared with, and the history
  // that Back and Forward depend on.
  act(() => view.props.onNavigationStateChange({ url, canGoBack, canGoForward }));
}

/** The listener the view has registered for the hardware back button, if any. */
function lastBackListener(): (() => boolean | null | undefined) | undefined {
  // The component registers anew whenever the state behind its listener changes, so only the last
  // call holds a closure with the current state.
  const calls = jest.mocked(BackHandler.addEventListener).mock.calls;
  return calls[calls.length - 1]?.[1];
}

describe('CustomWebView', () => {
  beforeEach(() => {
    // The array outlives a single test, so it is emptied in place; mainHandle relies on index 0
    // being a view of the current test.
    mountedWebViews.length = 0;
    // Set again each time, because one test below makes it answer false.
    jest.mocked(useIsFocused).mockReturnValue(true);
    jest.spyOn(BackHandler, 'addEventListener');
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the start address with its query parameters and the mobile identification', () => {
    render(
      <CustomWebView
        uri="https://fansign.example/fansign-events"
        optionalQueryParameter={{ utm_source: 'orvanta' }}
      />,
    );
    expect(webViews()[0].props.source).toEqual({
      uri: 'https://fansign.example/fansign-events?utm_source=orvanta',
    });
    expect(webViews()[0].props.userAgent).toMatch(/^Mozilla\/5\.0 \(iPhone; CPU iPhone OS 10_3/);
  });

  it('opens, reuses and closes the pop-up on the main page’s messages only', () => {
    render(<CustomWebView uri={SHOP} />);
    const main = webViews()[0];

    // The two messages fail for different reasons: the first comes from another origin than the
    // page, the second from the page itself but with an address that is not a web page.
    send(main, 'https://ads.example/frame', { type: 'windowOpen', data: PAY });
    send(main, SHOP, { type: 'windowOpen', data: 'javascript:alert(1)' });
    expect(webViews()).toHaveLength(1);

    send(main, SHOP, { type: 'windowOpen', data: PAY });
    expect(webViews()[1].props.source).toEqual({ uri: PAY });
    // A sender address without a trailing slash still has the page's origin. As the pop-up is
    // already open, its source is replaced and no third view appears.
    send(main, 'https://shop.example', { type: 'windowOpen', data: `${PAY}?step=2` });
    expect(webViews()).toHaveLength(2);
    expect(webViews()[1].props.source).toEqual({ uri: `${PAY}?step=2` });

    send(main, SHOP, { type: 'windowClose', data: PAY });
    expect(webViews()).toHaveLength(1);
  });

  it('follows the main page to another site before trusting its messages', () => {
    render(<CustomWebView uri={SHOP} />);
    // The navigation report moves the origin that messages are compared with, so the start address
    // is refused afterwards and the new site is accepted.
    navigate(webViews()[0], 'https://other.example/page');

    send(webViews()[0], SHOP, { type: 'windowOpen', data: PAY });
    expect(webViews()).toHaveLength(1);
    send(webViews()[0], 'https://other.example/page', { type: 'windowOpen', data: PAY });
    expect(webViews()).toHaveLength(2);
  });

  it('hands the pop-up page’s own messages to the main page with its origin', () => {
    render(<CustomWebView uri={SHOP} />);
    send(webViews()[0], SHOP, { type: 'windowOpen', data: PAY });
    const popup = webViews()[1];

    // The first message has the right type but a foreign origin; the second has the right origin
    // but a type that only the main page may use.
    send(popup, 'https://ads.example/frame', { type: 'openerParentMessage', data: 'forged' });
    send(popup, PAY, { type: 'windowOpen', data: PAY });
    expect(mainHandle().injectJavaScript).not.toHaveBeenCalled();

    send(popup, PAY, { type: 'openerParentMessage', data: { paid: true }, targetOrigin: '*' });
    const script: string = mainHandle().injectJavaScript.mock.calls[0][0];
    expect(script).toContain('origin: "https://pay.example"');
    expect(script).toContain('data: {"paid":true}');
  });

  it('reloads by itself after at most three load errors in its life', () => {
    render(<CustomWebView uri={SHOP} />);
    const main = webViews()[0];
    // Each error is followed by a load end, which must not reset the count; if it did, all five
    // errors would reload the page.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      act(() => main.props.onError({ nativeEvent: { description: 'offline' } }));
      act(() => main.props.onLoadEnd({ nativeEvent: {} }));
    }
    expect(mainHandle().reload).toHaveBeenCalledTimes(3);
  });

  it('shows the progress bar only while the page loads', () => {
    render(<CustomWebView uri={SHOP} />);
    const main = webViews()[0];
    // The view reports a fraction and the bar takes percent, so 0.4 gives 40%. At 1 the bar is
    // taken out of the tree.
    act(() => main.props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    expect(screen.getByTestId('load-progress-bar')).toHaveStyle({ width: '40%' });
    act(() => main.props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('load-progress-bar')).toBeNull();
  });

  it('takes the hardware back press for the pop-up, then the page, then lets it go', () => {
    render(<CustomWebView uri={SHOP} />);
    const main = webViews()[0];
    // The main page has history before the pop-up opens, so the test can tell closing the pop-up
    // from going back in the page.
    navigate(main, SHOP, true);
    send(main, SHOP, { type: 'windowOpen', data: PAY });

    // The pop-up has no history of its own, so this press closes it and leaves the main page where
    // it is.
    act(() => expect(lastBackListener()?.()).toBe(true));
    expect(webViews()).toHaveLength(1);

    act(() => expect(lastBackListener()?.()).toBe(true));
    expect(mainHandle().goBack).toHaveBeenCalledTimes(1);

    // With neither a pop-up nor history left, the listener returns false and the press passes on
    // to whoever handles it next.
    navigate(main, SHOP, false);
    expect(lastBackListener()?.()).toBe(false);
  });

  it('leaves the hardware back press alone while its screen is not in front', () => {
    jest.mocked(useIsFocused).mockReturnValue(false);
    render(<CustomWebView uri={SHOP} />);
    // The page has history to go back to, so only the missing focus can be what keeps the listener
    // from being registered.
    navigate(webViews()[0], SHOP, true);
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });

  it('drives the pop-up from the navigation bar while it is open', () => {
    render(<CustomWebView uri={SHOP} />);
    send(webViews()[0], SHOP, { type: 'windowOpen', data: PAY });
    // Gives the pop-up history of its own; without it Back would close the pop-up instead of
    // calling its goBack.
    navigate(webViews()[1], `${PAY}?step=2`, true, false);

    fireEvent.press(screen.getByLabelText('Reload'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mountedWebViews[1].reload).toHaveBeenCalled();
    expect(mountedWebViews[1].goBack).toHaveBeenCalled();
    expect(mainHandle().reload).not.toHaveBeenCalled();
  });

  it('gives the pop-up the main view’s load rule', () => {
    const launch = jest.spyOn(AppLinkLauncher, 'open');
    render(<CustomWebView uri={SHOP} />);
    send(webViews()[0], SHOP, { type: 'windowOpen', data: PAY });
    const popup = webViews()[1];

    // Calls the pop-up's load handler directly; its answer says whether the view itself may load
    // the address.
    const load = (url: string, isTopFrame = true) =>
      popup.props.onShouldStartLoadWithRequest({ url, navigationType: 'other', isTopFrame });
    expect(load(`${PAY}?step=2`)).toBe(true);
    expect(load('file:///data/data/app/secrets')).toBe(false);
    expect(load('content://contacts/people')).toBe(false);
    expect(load('intent://pay#Intent;scheme=card;S.extra=1;end', false)).toBe(false);
    expect(launch.mock.calls).toEqual([['card://pay']]);
  });

  it('routes every new window through the app: web pages to the pop-up, nothing to the system', () => {
    const launch = jest.spyOn(AppLinkLauncher, 'open');
    const emit = jest.spyOn(EventBus, 'emitEvent');
    render(<CustomWebView uri={SHOP} />);
    const openWindow = (view: ReturnType<typeof webViews>[number], targetUrl: string) =>
      act(() => view.props.onOpenWindow({ nativeEvent: { targetUrl } }));
    // CustomWebView does not pass this prop itself, so the value comes from PlatformWebView.
    expect(webViews()[0].props.javaScriptCanOpenWindowsAutomatically).toBe(false);

    // The same address launches the card app when it arrives as a load request; as a new window it
    // is dropped, and no pop-up opens.
    openWindow(webViews()[0], 'intent://pay#Intent;scheme=card;end');
    expect(webViews()).toHaveLength(1);
    openWindow(webViews()[0], PAY);
    expect(webViews()[1].props.source).toEqual({ uri: PAY });
    expect(webViews()[1].props.javaScriptCanOpenWindowsAutomatically).toBe(false);

    // A window the pop-up opens loads in the pop-up.
    openWindow(webViews()[1], `${PAY}?step=2`);
    expect(webViews()).toHaveLength(2);
    expect(webViews()[1].props.source).toEqual({ uri: `${PAY}?step=2` });
    openWindow(webViews()[1], 'orvanta://fanToFan/1');
    expect(webViews()[1].props.source).toEqual({ uri: `${PAY}?step=2` });
    expect(launch).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();
  });

  describe('load requests as each platform sends them', () => {
    const FANSIGN = 'https://fansign.example/fansign-events';
    // The app's own scheme, as the native build declares it.
    beforeAll(() => Object.assign(Constants.expoConfig ?? {}, { scheme: 'orvanta' }));
    // An absent field is a demand too: the row then requires that no app was launched, no event
    // sent or no script injected.
    type Expected = { loads: boolean; launched?: string; appPath?: string; replacedBy?: string };
    type Row = [
      label: string,
      platform: 'android' | 'ios',
      view: 'main' | 'pop-up',
      url: string,
      options: WebViewMock.LoadRequestOptions,
      expected: Expected,
    ];

    // Addresses without utm_source=orvanta are treated differently by row: the sub-frame page and
    // the iOS click load as they are, while the Android page is refused and its address with the
    // parameter is expected in an injected script.
    it.each<Row>([
      ['a phone link', 'android', 'main', 'tel:0212345678', {}, { loads: false, launched: 'tel:0212345678' }],
      [
        'a card app’s intent address',
        'android',
        'main',
        'intent://pay#Intent;scheme=card;end',
        {},
        { loads: false, launched: 'card://pay' },
      ],
      [
        'a store link',
        'android',
        'main',
        'market://details?id=com.card.app',
        {},
        { loads: false, launched: 'market://details?id=com.card.app' },
      ],
      [
        'an own-app link',
        'android',
        'main',
        'orvanta://fanToFan/1',
        {},
        { loads: false, appPath: 'fanToFan/1' },
      ],
      [
        'a page lacking the parameter',
        'android',
        'main',
        'https://elsewhere.example/a',
        {},
        { loads: false, replacedBy: 'https://elsewhere.example/a?utm_source=orvanta' },
      ],
      [
        'a card app’s intent address in the pop-up',
        'android',
        'pop-up',
        'intent://pay#Intent;scheme=card;end',
        {},
        { loads: false, launched: 'card://pay' },
      ],
      ['a sub-frame page', 'ios', 'main', 'https://ads.example/', { frame: 'sub' }, { loads: true }],
      [
        'a sub-frame’s own-app link',
        'ios',
        'main',
        'orvanta://fanToFan/1',
        { frame: 'sub' },
        { loads: false, appPath: 'fanToFan/1' },
      ],
      [
        'a click',
        'ios',
        'main',
        'https://fansign.example/next',
        { navigationType: 'click' },
        { loads: true },
      ],
      [
        'a bank app link in the pop-up',
        'ios',
        'pop-up',
        'bankapp://pay?order=1',
        {},
        { loads: false, launched: 'bankapp://pay?order=1' },
      ],
    ])('%s (%s, %s view)', (_, platform, view, url, options, expected) => {
      const launch = jest.spyOn(AppLinkLauncher, 'open').mockResolvedValue(true);
      const emit = jest.spyOn(EventBus, 'emitEvent');
      // The library's fallback for addresses outside its origin list; the app's handler decides instead.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false);
      render(<CustomWebView uri={FANSIGN} optionalQueryParameter={{ utm_source: 'orvanta' }} />);
      // The pop-up view exists only after the main page has asked for it, so these rows first send
      // that message from the page's own origin.
      if (view === 'pop-up') send(webViews()[0], FANSIGN, { type: 'windowOpen', data: PAY });
      const index = view === 'main' ? 0 : 1;

      // Takes the view's whole set of props and not just its load handler, so settings such as the
      // accepted origins have their part in the answer.
      expect(requestLoad(webViews()[index].props, platform, url, options)).toBe(expected.loads);
      expect(launch.mock.calls).toEqual(expected.launched ? [[expected.launched]] : []);
      expect(emit.mock.calls).toEqual(expected.appPath ? [['deepLinkPathUpdated', expected.appPath]] : []);
      expect(canOpen).not.toHaveBeenCalled();
      // Read from the view that made the request, since a replaced address has to load there and
      // not in the other view.
      const injected = mountedWebViews[index].injectJavaScript.mock.calls.map(([script]) => script);
      expect(injected).toEqual(
        expected.replacedBy ? [expect.stringContaining(JSON.stringify(expected.replacedBy))] : [],
      );
    });
  });
});
