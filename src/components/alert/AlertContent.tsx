/*
 * Turns an alert's state into the inside of its card. The shared pieces are built first: the title
 * with an optional body, the same with a confirm button, and a cancel link. The content type then
 * picks and combines them, except that `CONFIRM2` has a layout of its own. Presses change nothing
 * here; they hand the button's data to `onPressButton`, which decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import type { AlertButton, AlertState } from '@/stores/alertTypes';

import { CommonButton } from '../CommonButton';
import { CustomText } from '../CustomText';
import { Spacer } from '../Spacer';
import { ThrottledTouchable } from '../ThrottledTouchable';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export type AlertContentProps = {
  alert: AlertState;
  /**
   * Gets undefined when the alert has no data for the pressed button, so the receiver must accept
   * that.
   */
  onPressButton: (button: AlertButton | undefined) => void;
};

/** What the card shows for each content type; an unknown type leaves the card empty. */
export function AlertContent({ alert, onPressButton }: AlertContentProps) {
  // These constants are only element descriptions: React mounts just those that the switch
  // returns, so building a piece that a type does not use draws nothing.
  const defaultContent = (
    <>
      <CustomText
        size={17}
        font={Fonts.bold}
        color={Colors.LightRed}
        style={styles.centred}
        accessibilityRole="header"
      >
        {alert.title}
      </CustomText>
      {!!alert.body && (
        <>
          <Spacer space={13} />
          <CustomText size={15} color={Colors.Black} style={styles.centred}>
            {alert.body}
          </CustomText>
        </>
      )}
    </>
  );
  // Contains the default content, so a type that returns this piece must not add the title and
  // body again.
  const confirmContent = (
    <>
      <Spacer space={20} />
      {defaultContent}
      <Spacer space={15} />
      <CommonButton
        buttonType="filled"
        title={alert.bottom1?.title}
        style={styles.confirm}
        onPress={() => onPressButton(alert.bottom1)}
      />
    </>
  );
  // Its style takes it out of the card's flow, so adding it moves nothing else in the card.
  const cancelLink = (
    <ThrottledTouchable style={styles.cancel} onPress={() => onPressButton(alert.cancel)}>
      <CustomText size={14} color={Colors.LightRed}>
        {alert.cancel?.title}
      </CustomText>
    </ThrottledTouchable>
  );

  // With a title and a body, `CONFIRM_CANCEL` gives a space of 20, the title, 13, the body, 15 and
  // the button, then the link in the corner. Without a body, the 13 goes too.
  switch (alert.contentType) {
    case 'DEFAULT':
      return defaultContent;
    case 'CONFIRM':
      return confirmContent;
    case 'CANCEL':
      return (
        <>
          {defaultContent}
          {cancelLink}
        </>
      );
    case 'CONFIRM_CANCEL':
      return (
        <>
          {confirmContent}
          {cancelLink}
        </>
      );
    // Unlike `CONFIRM`, this has a green title, a space under the title even without a body, and a
    // second choice drawn as an underlined link, which reports `bottom2`.
    case 'CONFIRM2':
      return (
        <>
          <CustomText
            size={17}
            font={Fonts.bold}
            color={Colors.LightGreen3}
            style={styles.centred}
            accessibilityRole="header"
          >
            {alert.title}
          </CustomText>
          <Spacer space={10} />
          {!!alert.body && (
            <CustomText size={14} style={styles.centred}>
              {alert.body}
            </CustomText>
          )}
          <CommonButton
            buttonType="filled"
            title={alert.bottom1?.title}
            style={styles.largeConfirm}
            titleStyle={styles.largeConfirmTitle}
            onPress={() => onPressButton(alert.bottom1)}
          />
          <Spacer space={10} />
          <ThrottledTouchable onPress={() => onPressButton(alert.bottom2)}>
            <View style={styles.linkUnderline}>
              <CustomText size={12} color={Colors.Grey10}>
                {alert.bottom2?.title}
              </CustomText>
            </View>
          </ThrottledTouchable>
        </>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  confirm: { paddingVertical: 4, paddingHorizontal: 18 },
  largeConfirm: { paddingVertical: 13, paddingHorizontal: 23 },
  largeConfirmTitle: { fontSize: 14 },
  // Drawn after the content so that it lies over it, in the card's top corner.
  cancel: { position: 'absolute', top: 20, right: 23 },
  linkUnderline: { borderBottomWidth: 1, borderBottomColor: Colors.Grey10 },
});
