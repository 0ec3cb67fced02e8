import { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

// Stand-in for the native web view: a host view carrying the props, with a handle whose methods are
// jest functions. Tests reach the handles in mount order through `mountedWebViews`.
export interface WebViewMockHandle {
  goBack: jest.Mock;
  goForward: jest.Mock;
  reload: jest.Mock;
  stopLoading: jest.Mock;
  injectJavaScript: jest.Mock;
}

export const mountedWebViews: WebViewMockHandle[] = [];

type WebViewMockProps = ViewProps & { ref?: Ref<WebViewMockHandle>; [prop: string]: unknown };

export function WebView({ ref, ...props }: WebViewMockProps) {
  useImperativeHandle(ref, () => {
    const handle: WebViewMockHandle = {
      goBack: jest.fn(),
      goForward: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
      injectJavaScript: jest.fn(),
    };
    mountedWebViews.push(handle);
    return handle;
  }, []);
  return <View testID="react-native-webview" {...props} />;
}

export default WebView;

// The library's own origin list check (src/WebViewShared.tsx): an address outside the list goes to
// `Linking` and is refused without the view's handler being asked.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

export interface LoadRequestOptions {
  frame?: 'main' | 'sub';
  /** iOS only: Android sends none. */
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}

/**
 * Asks a mounted web view (its props) whether it may load `url`, with the event each platform's
 * native side sends. Android (RNCWebViewClient.shouldOverrideUrlLoading with createWebViewEvent) asks
 * for the main frame only and sends the page state and the address: no navigation type, no top-frame
 * flag. iOS (RNCWebViewImpl decidePolicyForNavigationAction) asks for every frame and adds the
 * navigation type, the top-frame flag and the main document's address.
 */
export function requestLoad(
  props: Record<string, unknown>,
  platform: 'android' | 'ios',
  url: string,
  { frame = 'main', navigationType = 'other' }: LoadRequestOptions = {},
): boolean {
  if (platform === 'android' && frame === 'sub') return true;
  const pageState = { target: 1, loading: true, title: '', canGoBack: false, canGoForward: false };
  const nativeEvent =
    platform === 'android'
      ? { ...pageState, url, lockIdentifier: 1 }
      : {
          ...pageState,
          url,
          mainDocumentURL: frame === 'main' ? url : 'https://page.example/',
          navigationType,
          isTopFrame: frame === 'main',
          hasTargetFrame: true,
          lockIdentifier: 1,
        };
  let shouldStart: boolean | undefined;
  createOnShouldStartLoadWithRequest(
    (answer: boolean) => {
      shouldStart = answer;
    },
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent });
  if (shouldStart === undefined) throw new Error('the web view gave no answer to the load request');
  return shouldStart;
}
