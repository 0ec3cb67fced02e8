import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { useHardwareBack } from '../alert/useHardwareBack';
import { Colors } from '../theme/Colors';
import { DEFAULT_BOTTOM_SHEET_MARGIN } from '../theme/layoutConstants';

import type { CustomBottomSheetModalProps } from './CustomBottomSheetModal';

const TOP_RADIUS = 50;

/**
 * The web preview's sheet: a modal with a backdrop and a card at the bottom. @gorhom/bottom-sheet
 * and react-native-reanimated and react-native-gesture-handler under it would weigh on the first
 * screen of the web build, and in a browser they add only dragging.
 */
export function CustomBottomSheetModal({
  header,
  content,
  contentStyle,
  snapPoints,
  dynamic = true,
  onDismiss,
  ref,
}: CustomBottomSheetModalProps) {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  const close = useCallback(() => {
    if (!visibleRef.current) return;
    visibleRef.current = false;
    setVisible(false);
    onDismissRef.current?.();
  }, []);

  // Only the two calls the app makes (show and hide) are served.
  useImperativeHandle(
    ref,
    () =>
      ({
        present: () => {
          visibleRef.current = true;
          setVisible(true);
        },
        dismiss: close,
      }) as unknown as BottomSheetModal,
    [close],
  );

  // The browser's back closes an open sheet and leaves the screen as it is.
  useHardwareBack(visible, close);

  const fixedHeight =
    !dynamic && snapPoints?.length ? (snapPoints[snapPoints.length - 1] as DimensionValue) : undefined;

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={[styles.sheet, fixedHeight !== undefined && { height: fixedHeight }]}>
          <View style={styles.handle} />
          {/* Closing unmounts the content, as the device sheet does. */}
          {visible && (
            <ScrollView style={[styles.content, contentStyle]}>
              {header}
              {content}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: Colors.White,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
  },
  handle: { height: 25 },
  content: { backgroundColor: Colors.White, marginHorizontal: DEFAULT_BOTTOM_SHEET_MARGIN },
});
