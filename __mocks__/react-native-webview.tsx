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
