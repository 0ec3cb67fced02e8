/*
 * Draws the closed comment bar, a button made to look like an input. A press changes nothing here:
 * it emits an event for this post, and a listener opens the input. The unsent text comes in as a
 * prop, so a draft still shows while the bar is closed.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { ProfileImage } from '@/components/image';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { Colors } from '@/components/theme';
import { EventBus } from '@/services/EventBus';

import { CommentType } from './CommentType';
import './commentEvents';

/**
 * The open bar uses the same text as its placeholder.
 */
export const COMMENT_HINT = 'comment here';

/** The collapsed comment bar: the writer's picture and the text being written, or the hint. */
export function DefaultCommentWriteView({
  postId,
  commentText,
  profileImageUrl,
}: {
  /**
   * Sent along with the event, because the bus is shared and the bar of another post must be able
   * to ignore it.
   */
  postId: number;
  commentText: string;
  profileImageUrl: string;
}) {
  // The 70 is the picture's 40, the spacer's 10 and the row's margins of 10 on each side, which
  // leaves 320 in a window of 390.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <ProfileImage size={40} url={profileImageUrl} />
      <Spacer space={10} horizontal />
      <ThrottledTouchable
        activeOpacity={0.9}
        style={[styles.field, { width: width - 70 }]}
        accessibilityRole="button"
        accessibilityLabel={`${commentText === '' ? COMMENT_HINT : commentText}, write a comment`}
        onPress={() =>
          EventBus.emitEvent('TouchedDefaultCommentWriteView', {
            postId,
            commentType: CommentType.POST,
            mentionAuthor: '',
          })
        }
      >
        <CustomText
          size={14}
          numberOfLines={1}
          color={commentText === '' ? Colors.Grey10 : Colors.Black}
          style={styles.line}
        >
          {commentText === '' ? COMMENT_HINT : commentText}
        </CustomText>
      </ThrottledTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15, marginHorizontal: 10, marginTop: 10 },
  field: { backgroundColor: Colors.Grey2, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  line: { maxHeight: 25.2 },
});
