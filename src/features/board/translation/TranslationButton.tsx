/*
 * Draws the small pressable label that offers a translation or names the language a text was
 * translated from. The status belongs to the owner, which passes it in and changes it in
 * `onPress`. The text is used here only to judge whether a button is needed and which source
 * language to name; translating it happens elsewhere.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoardIcons } from '@/assets/board';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme';

import { declareLabelFont, TRANSLATION_LABEL_FONT } from './labelFont';
import { getAfterTranslateButtonText, getBeforeTranslateButtonText } from './translateButtonText';
import type { TranslationContentType, TranslationStatus } from './TranslationStatus';
import { useContentLanguage } from './useContentLanguage';
import { useIsTranslationNeed } from './useIsTranslationNeed';
import { useUserLanguage } from './useUserLanguage';

export type TranslationButtonProps = {
  contentType: TranslationContentType;
  /**
   * A press does not change the label by itself; the owner has to pass the new status.
   */
  status: TranslationStatus;
  contentToTranslate: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The label's line is 16 high, so without added padding the touchable height grows from 16 to 36.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The toggle between an item's text as written and its translation; drawn only when the text needs one. */
export function TranslationButton({
  contentType,
  status,
  contentToTranslate,
  onPress,
  style,
}: TranslationButtonProps) {
  // Runs before the label names this font; on the web it declares the face, on devices it does
  // nothing.
  declareLabelFont();
  const userLanguage = useUserLanguage();
  const contentLanguage = useContentLanguage(contentToTranslate);
  const isNeeded = useIsTranslationNeed(contentToTranslate);
  // Stays below the hooks: the need can change between renders, and an earlier return would change
  // their order.
  if (!isNeeded) return null;

  const deviceLanguage = userLanguage ?? 'en';
  let label: string;
  // A Korean post on an English device reads "Translate post", then "Translated from Korean(by
  // Google)". Without a detected source language the second label is empty, not the general
  // fallback.
  if (status === 'before-translation') label = getBeforeTranslateButtonText(contentType, deviceLanguage);
  else label = contentLanguage ? getAfterTranslateButtonText(contentLanguage, deviceLanguage) : '';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      <View style={styles.row}>
        <CustomIcon uri={BoardIcons.googleTranslation} width={13} height={13} />
        <Spacer space={2} horizontal />
        <CustomText size={10} font={TRANSLATION_LABEL_FONT} color={Colors.Blue} textStyle={styles.label}>
          {label}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { lineHeight: 16, fontWeight: '500', textAlign: 'left' },
});
