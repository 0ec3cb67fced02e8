/*
 * Shows a web page in a main web view, with a second view laid over it whenever a pop-up is open.
 * The main page's window.open and close calls arrive as bridge messages that set popupUri, which
 * mounts or unmounts the second view; what the pop-up posts to its opener is injected into the
 * main page as a script. Refs hold the current page addresses for checking who sent a message,
 * while state holds what rendering needs. Back, forward and reload act on the pop-up while it is
 * open.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewBridgeEvent,
  type WebViewNavigationState,
} from '@/platform/webView';

import { getAddressOrigin } from './addressOrigin';
import { useUrlWithQueryParams, type QueryParameters } from './composeUrlWithQueryParams';
import { handleError } from './handleError';
import { handleNavigationRequest } from './handleNavigationRequest';
import { INJECT_META_VIEWPORT_JS, INJECT_POPUP_OPENER_JS, INJECT_WINDOW_OPEN_JS } from './injectedScripts';
import { LoadProgressBar } from './LoadProgressBar';
import { NavigationBar } from './NavigationBar';
import {
  buildOpenerMessageScript,
  isFromMainFrameOrigin,
  parseBridgeMessage,
  toPopupAddress,
} from './webViewBridge';

export const MOBILE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 10_3 like Mac OS X) AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75 Mobile/14E5239e Safari/602.1';

export type CustomWebViewProps = {
  uri: string;
  showNavbar?: boolean;
  /** Set on the start address and on every top-level page address. */
  optionalQueryParameter?: QueryParameters;
};

type History = { canGoBack: boolean; canGoForward: boolean };

const NO_HISTORY: History = { canGoBack: false, canGoForward: false };

function toHistory({ canGoBack, canGoForward }: WebViewNavigationState): History {
  return { canGoBack, canGoForward };
}

export function CustomWebView({ uri, showNavbar = true, optionalQueryParameter }: CustomWebViewProps) {
  const composeUrl = useUrlWithQueryParams(optionalQueryParameter);
  const startUri = useMemo(() => composeUrl(uri), [composeUrl, uri]);

  const mainView = useRef<PlatformWebViewHandle>(null);
  const popupView = useRef<PlatformWebViewHandle>(null);
  // The pages on screen, for telling their own messages from those of other frames.
  const mainAddress = useRef(startUri);
  // Null while no pop-up is open, so a late message from a closed one has no origin to match and
  // is dropped.
  const popupAddress = useRef<string | null>(null);
  // A ref, since counting a retry needs no new render. From 0, the first three load errors reload
  // the page; the fourth finds 3 and does nothing.
  const retryCount = useRef(0);

  const [popupUri, setPopupUri] = useState<string | null>(null);
  const [mainHistory, setMainHistory] = useState<History>(NO_HISTORY);
  const [popupHistory, setPopupHistory] = useState<History>(NO_HISTORY);
  const [progress, setProgress] = useState(0);
  const isFocused = useIsFocused();

  const openPopup = useCallback((address: string) => {
    // Set before the state, so the sender check already knows the address when the new view mounts
    // and its page posts.
    popupAddress.current = address;
    setPopupUri(address);
  }, []);

  const closePopup = useCallback(() => {
    popupAddress.current = null;
    setPopupUri(null);
    // Left as it was, a true canGoBack would make the next pop-up try its own empty history on a
    // back press instead of closing.
    setPopupHistory(NO_HISTORY);
  }, []);

  const handleMainMessage = useCallback(
    ({ data, url }: WebViewBridgeEvent) => {
      if (!isFromMainFrameOrigin(url, mainAddress.current)) return;
      const message = parseBridgeMessage(data);
      if (message?.type === 'windowOpen') {
        // Checked again here because a page can post to the bridge without going through the
        // injected window.open.
        const address = toPopupAddress(message.data);
        if (address) openPopup(address);
      } else if (message?.type === 'windowClose') {
        closePopup();
      }
    },
    [openPopup, closePopup],
  );

  const handlePopupMessage = useCallback(({ data, url }: WebViewBridgeEvent) => {
    if (!isFromMainFrameOrigin(url, popupAddress.current)) return;
    const message = parseBridgeMessage(data);
    // Becomes the origin of the event the main page receives. The check above has already ruled
    // out null, so testing it below only narrows the type.
    const senderOrigin = getAddressOrigin(url);
    if (message?.type !== 'openerParentMessage' || !senderOrigin) return;
    mainView.current?.injectJavaScript(
      buildOpenerMessageScript(message.data, senderOrigin, message.targetOrigin),
    );
  }, []);

  // New windows never reach the system: a web page opens in the pop-up (or replaces its page), and
  // anything else is dropped, since the frame that asked is not known.
  const handleOpenWindow = useCallback(
    (url: string) => {
      const address = toPopupAddress(url);
      if (address) openPopup(address);
    },
    [openPopup],
  );

  const handleMainNavigationChange = useCallback((state: WebViewNavigationState) => {
    mainAddress.current = state.url;
    setMainHistory(toHistory(state));
  }, []);

  const handlePopupNavigationChange = useCallback((state: WebViewNavigationState) => {
    popupAddress.current = state.url;
    setPopupHistory(toHistory(state));
  }, []);

  const isPopupOpen = popupUri !== null;

  // Steps back within the pop-up first, then closes it, and moves the main page only when no
  // pop-up is open. The main branch does not test canGoBack; the hardware handler does so before
  // calling.
  const goBack = useCallback(() => {
    if (!isPopupOpen) {
      mainView.current?.goBack();
    } else if (popupHistory.canGoBack) {
      popupView.current?.goBack();
    } else {
      closePopup();
    }
  }, [isPopupOpen, popupHistory.canGoBack, closePopup]);

  const goForward = useCallback(() => {
    if (isPopupOpen) {
      if (popupHistory.canGoForward) popupView.current?.goForward();
    } else if (mainHistory.canGoForward) {
      mainView.current?.goForward();
    }
  }, [isPopupOpen, popupHistory.canGoForward, mainHistory.canGoForward]);

  const reload = useCallback(() => {
    (isPopupOpen ? popupView : mainView).current?.reload();
  }, [isPopupOpen]);

  // The tab screens stay mounted behind other screens; only the one in front takes the back press.
  useEffect(() => {
    if (!isFocused) return;
    // Returning true consumes the press; false passes it to handlers registered earlier and
    // finally to the system's default. The handler closes over one render's values, so the effect
    // registers a new one when they change.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isPopupOpen || mainHistory.canGoBack) {
        goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [isFocused, isPopupOpen, mainHistory.canGoBack, goBack]);

  // The pop-up is drawn over the main view instead of replacing it, so the main page stays loaded
  // and can take its messages. Progress comes from the main view alone, 0.5 becoming 50.
  return (
    <View style={styles.container}>
      <View style={styles.browser}>
        <PlatformWebView
          ref={mainView}
          uri={startUri}
          style={styles.webView}
          userAgent={MOBILE_USER_AGENT}
          injectedJavaScript={INJECT_WINDOW_OPEN_JS}
          acceptAllOrigins
          thirdPartyCookiesEnabled
          supportMultipleWindows
          scalesPageToFit
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          startInLoadingState
          onShouldStartLoadWithRequest={(request) =>
            handleNavigationRequest(request, composeUrl, mainView.current)
          }
          onOpenWindow={handleOpenWindow}
          onMessage={handleMainMessage}
          onNavigationStateChange={handleMainNavigationChange}
          onLoadProgress={(fraction) => setProgress(fraction * 100)}
          onLoadEnd={() => mainView.current?.injectJavaScript(INJECT_META_VIEWPORT_JS)}
          onError={(error) =>
            handleError(
              error,
              retryCount.current,
              (count) => {
                retryCount.current = count;
              },
              mainView.current,
            )
          }
        />
        {popupUri !== null && (
          <PlatformWebView
            ref={popupView}
            uri={popupUri}
            style={styles.popup}
            injectedJavaScriptBeforeContentLoaded={INJECT_POPUP_OPENER_JS}
            // Without it react-native-webview sends other apps' addresses (card and bank apps) to the system's
            // canOpenURL, which answers no, instead of to the handler below.
            acceptAllOrigins
            supportMultipleWindows
            allowsBackForwardNavigationGestures
            startInLoadingState
            onShouldStartLoadWithRequest={(request) =>
              handleNavigationRequest(request, composeUrl, popupView.current)
            }
            onOpenWindow={handleOpenWindow}
            onMessage={handlePopupMessage}
            onNavigationStateChange={handlePopupNavigationChange}
          />
        )}
        <LoadProgressBar progress={progress} />
      </View>
      {showNavbar && (
        <NavigationBar
          canGoBack={isPopupOpen || mainHistory.canGoBack}
          canGoForward={isPopupOpen ? popupHistory.canGoForward : mainHistory.canGoForward}
          onBack={goBack}
          onForward={goForward}
          onReload={reload}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  browser: { flex: 1 },
  webView: { flex: 1 },
  popup: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.White },
});
