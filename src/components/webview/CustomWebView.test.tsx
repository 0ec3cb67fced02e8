import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useIsFocused } from 'expo-router';
import { BackHandler } from 'react-native';
import * as WebViewModule from 'react-native-webview';

import { AppLinkLauncher } from '@/platform/intentLauncher';
import { EventBus } from '@/services/EventBus';

import type * as WebViewMock from '../../../__mocks__/react-native-webview';
import { CustomWebView } from './CustomWebView';

jest.mock('expo-router', () => ({ useIsFocused: jest.fn(() => true) }));

const { mountedWebViews } = WebViewModule as unknown as typeof WebViewMock;

const SHOP = 'https://shop.example/';
const PAY = 'https://pay.example/start';

const webViews = () => screen.queryAllByTestId('react-native-webview');
const mainHandle = () => mountedWebViews[0];

function send(view: ReturnType<typeof webViews>[number], from: string, message: object) {
  act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify(message), url: from } }));
}

function navigate(
  view: ReturnType<typeof webViews>[number],
  url: string,
  canGoBack = false,
  canGoForward = false,
) {
  act(() => view.props.onNavigationStateChange({ url, canGoBack, canGoForward }));
}

/** The listener the view has registered for the hardware back button, if any. */
function lastBackListener(): (() => boolean | null | undefined) | undefined {
  const calls = jest.mocked(BackHandler.addEventListener).mock.calls;
  return calls[calls.length - 1]?.[1];
}

describe('CustomWebView', () => {
  beforeEach(() => {
    mountedWebViews.length = 0;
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

    send(main, 'https://ads.example/frame', { type: 'windowOpen', data: PAY });
    send(main, SHOP, { type: 'windowOpen', data: 'javascript:alert(1)' });
    expect(webViews()).toHaveLength(1);

    send(main, SHOP, { type: 'windowOpen', data: PAY });
    expect(webViews()[1].props.source).toEqual({ uri: PAY });
    send(main, 'https://shop.example', { type: 'windowOpen', data: `${PAY}?step=2` });
    expect(webViews()).toHaveLength(2);
    expect(webViews()[1].props.source).toEqual({ uri: `${PAY}?step=2` });

    send(main, SHOP, { type: 'windowClose', data: PAY });
    expect(webViews()).toHaveLength(1);
  });

  it('follows the main page to another site before trusting its messages', () => {
    render(<CustomWebView uri={SHOP} />);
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
    for (let attempt = 0; attempt < 5; attempt += 1) {
      act(() => main.props.onError({ nativeEvent: { description: 'offline' } }));
      act(() => main.props.onLoadEnd({ nativeEvent: {} }));
    }
    expect(mainHandle().reload).toHaveBeenCalledTimes(3);
  });

  it('shows the progress bar only while the page loads', () => {
    render(<CustomWebView uri={SHOP} />);
    const main = webViews()[0];
    act(() => main.props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    expect(screen.getByTestId('load-progress-bar')).toHaveStyle({ width: '40%' });
    act(() => main.props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('load-progress-bar')).toBeNull();
  });

  it('takes the hardware back press for the pop-up, then the page, then lets it go', () => {
    render(<CustomWebView uri={SHOP} />);
    const main = webViews()[0];
    navigate(main, SHOP, true);
    send(main, SHOP, { type: 'windowOpen', data: PAY });

    act(() => expect(lastBackListener()?.()).toBe(true));
    expect(webViews()).toHaveLength(1);

    act(() => expect(lastBackListener()?.()).toBe(true));
    expect(mainHandle().goBack).toHaveBeenCalledTimes(1);

    navigate(main, SHOP, false);
    expect(lastBackListener()?.()).toBe(false);
  });

  it('leaves the hardware back press alone while its screen is not in front', () => {
    jest.mocked(useIsFocused).mockReturnValue(false);
    render(<CustomWebView uri={SHOP} />);
    navigate(webViews()[0], SHOP, true);
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });

  it('drives the pop-up from the navigation bar while it is open', () => {
    render(<CustomWebView uri={SHOP} />);
    send(webViews()[0], SHOP, { type: 'windowOpen', data: PAY });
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

    const load = (url: string, isTopFrame = true) =>
      popup.props.onShouldStartLoadWithRequest({ url, navigationType: 'other', isTopFrame });
    expect(load(`${PAY}?step=2`)).toBe(true);
    expect(load('file:///data/data/app/secrets')).toBe(false);
    expect(load('content://contacts/people')).toBe(false);
    expect(load('intent://pay#Intent;scheme=card;S.extra=1;end', false)).toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  it('routes every new window through the app: web pages to the pop-up, nothing to the system', () => {
    const launch = jest.spyOn(AppLinkLauncher, 'open');
    const emit = jest.spyOn(EventBus, 'emitEvent');
    render(<CustomWebView uri={SHOP} />);
    const openWindow = (view: ReturnType<typeof webViews>[number], targetUrl: string) =>
      act(() => view.props.onOpenWindow({ nativeEvent: { targetUrl } }));
    expect(webViews()[0].props.javaScriptCanOpenWindowsAutomatically).toBe(false);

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
});
