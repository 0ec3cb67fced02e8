import { useCallback, useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import type { AlertButton } from '@/stores/alertTypes';
import { useUiStore, useUiStoreSlice } from '@/stores/uiStore';

import { Colors } from '../theme/Colors';
import { Toast } from '../toast/Toast';
import { AlertContent } from './AlertContent';
import { useHardwareBack } from './useHardwareBack';

const PICKED = ['alert', 'hideAlert'] as const;

const swallowTouch = () => true;

function logActionFailure(error: unknown) {
  CrashlyticsService.logError('alert button error', error);
}

// Read from the store, not from a render: a toast shown right after `hideAlert` must already pass
// this host by, which unmounts with the modal.
const isAlertVisible = () => useUiStoreSlice.getState().alert.visible;

/** The app's one dialog, drawing the UI store's alert above everything else. */
export function AlertModal() {
  const { alert, hideAlert } = useUiStore(PICKED);
  const { width } = useWindowDimensions();
  const { visible } = alert;
  // While the modal fades out (iOS keeps drawing it until then) the card keeps what it was shown
  // with; the store's alert after a hide is never drawn.
  const [drawn, setDrawn] = useState(alert);
  if (visible && alert !== drawn) setDrawn(alert);

  const close = useCallback(() => {
    void hideAlert();
  }, [hideAlert]);

  // The back action only closes the alert: no action runs and its caller gets no answer.
  useHardwareBack(visible, close);

  const pressButton = useCallback(
    (button: AlertButton | undefined) => {
      // Hide first: an action that shows its next alert straight away must not have it hidden.
      close();
      if (!button) return;
      try {
        Promise.resolve(button.onPress()).catch(logActionFailure);
      } catch (error) {
        logActionFailure(error);
      }
    },
    [close],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.screen}>
        <View style={styles.dim} onStartShouldSetResponder={swallowTouch} testID="alert-backdrop" />
        <View style={[styles.card, { width: width - 90 }]}>
          <View style={styles.inner}>
            <AlertContent alert={visible ? alert : drawn} onPressButton={pressButton} />
          </View>
        </View>
        <Toast isActive={isAlertVisible} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.Black,
    opacity: 0.7,
  },
  card: { backgroundColor: Colors.White, borderRadius: 24, minHeight: 180 },
  inner: { width: '100%', minHeight: 180, padding: 15, justifyContent: 'center', alignItems: 'center' },
});
