import { StyleSheet, View } from 'react-native';

import { PostIcons } from '@/assets/post';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { Colors } from '@/components/theme';
import { keepsFocusOnPress } from '@/platform/focusTarget';

/** The reply-mode banner above the comment bar, with its cancel. */
export function CommentWriteViewReply({
  replyToName,
  handlePressCancel,
}: {
  replyToName: string;
  handlePressCancel: () => void;
}) {
  // A press here must not take the focus from the input: the bar would collapse and the banner with
  // it before the press lands.
  return (
    <View style={styles.strip} {...keepsFocusOnPress}>
      <CustomText color={Colors.White} style={styles.text}>
        {`Writing a reply to ${replyToName}`}
      </CustomText>
      <ThrottledTouchable
        style={styles.cancel}
        accessibilityRole="button"
        accessibilityLabel="Cancel the reply"
        onPress={handlePressCancel}
      >
        <CustomIcon uri={PostIcons.xWhite} width={13} height={13} />
      </ThrottledTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.Grey30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  text: { textAlign: 'center', flex: 1 },
  cancel: { position: 'absolute', right: 15, padding: 4 },
});
