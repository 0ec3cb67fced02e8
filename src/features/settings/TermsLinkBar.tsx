/*
 * Draws a row of text links from TERMS_LINKS, where a press pushes the in-app browser path that
 * termsLinkPath builds. A link added to that list shows up here with its own separator, and its
 * path must be unique because it is the React key.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { Fonts } from '@/components/theme/Fonts';

import { TERMS_LINKS, termsLinkPath } from './termsLinks';

/**
 * Shared by the link text and the separators, so both keep one grey.
 */
const LINK_COLOR = '#a2a2a2';

/** The links to the terms and the privacy policy, opened in the in-app browser. */
export function TermsLinkBar() {
  const router = useRouter();
  return (
    <View style={styles.bar}>
      {TERMS_LINKS.map((link, index) => (
        <Fragment key={link.path}>
          {index > 0 && <View style={styles.separator} />}
          <ThrottledTouchable accessibilityRole="link" onPress={() => router.push(termsLinkPath(link))}>
            <CustomText size={14} font={Fonts.bold} color={LINK_COLOR}>
              {link.title}
            </CustomText>
          </ThrottledTouchable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The separator has no height of its own: stretch overrides the bar's centring for it and gives it
 * the height of the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: LINK_COLOR, marginHorizontal: 12 },
});
