/*
 * Draws an arrow and a reply count as one button that opens or closes a thread. It keeps no state:
 * the owner passes the flag and the count in, and must flip the flag itself when the press
 * callback runs.
 */
import { StyleSheet, View } from 'react-native';

import { PostIcons } from '@/assets/post';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { Colors } from '@/components/theme';

/** The toggle that shows or hides a long thread, with the comment's reply count. */
export function ReplyExpandButton({
  handlePressExpandButton,
  isRepliesExpanded,
  replyCount,
}: {
  handlePressExpandButton: () => void;
  isRepliesExpanded: boolean;
  /**
   * Drawn as passed, with no special case for 0, so the owner decides whether the button appears
   * at all.
   */
  replyCount: number;
}) {
  // The first spacer lies outside the touchable, so the indent does not react to presses.
  return (
    <View style={styles.row}>
      <Spacer space={6} horizontal />
      <ThrottledTouchable
        style={styles.row}
        accessibilityRole="button"
        // Named by the count it shows, then what a press does.
        accessibilityLabel={`댓글 ${replyCount}개, ${isRepliesExpanded ? 'hide' : 'show'} replies`}
        accessibilityState={{ expanded: isRepliesExpanded }}
        onPress={handlePressExpandButton}
      >
        <CustomIcon
          uri={isRepliesExpanded ? PostIcons.arrowUpBlue : PostIcons.arrowDownBlue}
          width={12}
          height={10}
        />
        <Spacer space={6} horizontal />
        <CustomText size={12} color={Colors.Blue}>{`댓글 ${replyCount}개`}</CustomText>
      </ThrottledTouchable>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
