/*
 * Shows the terms in a web view and lets the user create the account once they are agreed to. The
 * loading state covers the document until it is drawn, and the agreement state decides both the
 * look of the button and what a press does. A press without agreement brings up an alert, and one
 * with it starts the sign-up request.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAlert } from '@/components/alert';
import { BottomButton, useBottomButtonRoom } from '@/components/BottomButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Colors } from '@/components/theme/Colors';
import { TopButton } from '@/components/TopButton';
import { ROUTE_PATHS } from '@/config/routePaths';
import { PlatformWebView, type PlatformWebViewHandle } from '@/platform/webView';

import { useReturnToMissingStep } from './steps/useReturnToMissingStep';
import { AgreementRow } from './terms/AgreementRow';
import { useHandlePressSignUpFetch } from './terms/useHandlePressSignUpFetch';
import { usePolicyDocument } from './terms/usePolicyDocument';

export const AGREE_FIRST_TITLE = 'Please Read the Instructions\nand Check the Box to Agree.';

/** The last sign-up step: the terms of service, the agreement, and the account creation. */
export function TermsOfService() {
  const bottomButtonRoom = useBottomButtonRoom();
  const goBack = useGoBack(ROUTE_PATHS.signUpInterests);
  useReturnToMissingStep('terms');
  const { show } = useAlert();
  const documentUri = usePolicyDocument();
  // Gives the top button a way to scroll the document, which moves inside the web view and not in
  // a native scroll view. A press while no web view is mounted does nothing.
  const webView = useRef<PlatformWebViewHandle>(null);
  // Starts true so that the indicator is there before the first progress report. A progress of 0.4
  // keeps it and 1 removes it; the end of loading removes it too, so it does not hang when no
  // report reaches 1.
  const [loading, setLoading] = useState(true);
  // Held by the screen alone, so the box is unticked whenever the step is mounted anew.
  const [agreed, setAgreed] = useState(false);
  const { handlePressSignUpFetch } = useHandlePressSignUpFetch();

  const handlePressNext = () => {
    // The outlined button still takes presses, so this check is what keeps the request from being
    // sent without agreement.
    if (!agreed) {
      void show({ contentType: 'CONFIRM', title: AGREE_FIRST_TITLE });
      return;
    }
    // What the creation lets escape has been shown already.
    handlePressSignUpFetch().catch(() => undefined);
  };

  return (
    <ScreenWrapper>
      <ScreenHeader title="Orvanta Terms of Service" hasRight={false} onPressLeft={goBack} />
      <ScreenErrorBoundary>
        <View style={styles.document}>
          <PlatformWebView
            ref={webView}
            uri={documentUri}
            style={styles.webView}
            acceptAllOrigins
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            onLoadProgress={(progress) => setLoading(progress < 1)}
            onLoadEnd={() => setLoading(false)}
          />
          {loading && <LoadingIndicator style={styles.loading} />}
        </View>
        <View style={{ marginBottom: bottomButtonRoom }}>
          <TopButton
            style={styles.topButton}
            onPress={() => webView.current?.injectJavaScript('window.scrollTo(0, 0);')}
          />
          <View style={styles.margins}>
            <AgreementRow agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
          </View>
        </View>
        <BottomButton title="Next" buttonType={agreed ? 'filled' : 'outlined'} onPress={handlePressNext} />
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

/**
 * The loading layer is stretched over the document's container only, which leaves the agreement
 * row and the buttons below it uncovered.
 */
const styles = StyleSheet.create({
  document: { flex: 1, paddingHorizontal: 20, borderTopWidth: 1, borderTopColor: Colors.Grey },
  webView: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  topButton: { height: 45, paddingTop: 10 },
  margins: { marginHorizontal: 15 },
});
