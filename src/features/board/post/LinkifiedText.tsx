import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import Hyperlink from 'react-native-hyperlink';

import { Fonts } from '@/components/theme';
import { openExternalUrl } from '@/platform/openExternalUrl';
import { linkify } from '@/utils/linkUrl';

export const LINK_COLOUR = '#085ac1';

export type LinkifiedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A user's text, selectable, with every web link the app's link finder sees drawn as a link that
 * opens outside the app.
 */
export function LinkifiedText({ text, style }: LinkifiedTextProps) {
  return (
    <Hyperlink
      linkify={linkify}
      linkStyle={styles.link}
      onPress={(url) => void openExternalUrl(url)}
      injectViewProps={() => ({ accessibilityRole: 'link' })}
    >
      <Text selectable style={[styles.text, style]}>
        {text}
      </Text>
    </Hyperlink>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 18.2, fontFamily: Fonts.main, color: '#000000' },
  link: { color: LINK_COLOUR, fontSize: 13 },
});
