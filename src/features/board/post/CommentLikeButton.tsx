/*
 * Draws a pressable heart with its like count and leaves the liking to its caller. It keeps no
 * state, so heart and number change when new props arrive.
 */
import { StyleSheet } from 'react-native';

import { PostIcons } from '@/assets/post';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { Colors } from '@/components/theme';

export type CommentLikeButtonProps = {
  handlePressLike: () => void;
  likeCount: number;
  isLiked: boolean;
  isReply?: boolean;
  disabled?: boolean;
};

/** The heart and like count of a comment (in a row) or of a reply (the heart above the count). */
export function CommentLikeButton({
  handlePressLike,
  likeCount,
  isLiked,
  isReply = false,
  disabled,
}: CommentLikeButtonProps) {
  // The label names what a press would do, while `selected` tells the present state: a liked
  // comment with 3 likes reads "Unlike, 3 likes". The spacer turns with the layout, because the
  // gap must lie along the line on which heart and count stand.
  return (
    <ThrottledTouchable
      style={isReply ? styles.column : styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${isLiked ? 'Unlike' : 'Like'}, ${likeCount} likes`}
      accessibilityState={{ selected: isLiked, disabled }}
      onPress={handlePressLike}
    >
      <CustomIcon uri={isLiked ? PostIcons.heartRed : PostIcons.heartGrey} width={13} height={13} />
      <Spacer space={3} horizontal={!isReply} />
      <CustomText size={11} color={Colors.Grey10}>
        {String(likeCount)}
      </CustomText>
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
});
