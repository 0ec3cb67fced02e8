/*
 * Draws the open comment bar and moves the focus into its input shortly after mounting. The text,
 * the ref to the input and the handlers for typing, posting and blur belong to the parent, so no
 * draft is lost when this component unmounts. The writer's name and verified mark come from the
 * auth store, while the picture's address comes in as a prop.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PostIcons } from '@/assets/post';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { ProfileImage } from '@/components/image';
import { CustomForwardInput, type CustomForwardInputHandle } from '@/components/input/CustomForwardInput';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { Colors } from '@/components/theme';
import { sleep } from '@/components/utils/sleep';
import { blurMovesFocusInto } from '@/platform/focusTarget';
import { useAuthStore } from '@/stores';

import { COMMENT_HINT } from './DefaultCommentWriteView';

export type CommentWriteViewProps = {
  commentText: string;
  profileImageUrl: string;
  /**
   * Created by the parent and attached to the input here, so both sides can reach the same handle.
   */
  bodyInputRef: RefObject<CustomForwardInputHandle | null>;
  handleChangeCommentText: (text: string) => void;
  handlePressCommentPost: () => void;
  /** Given the blur event, so that the bar can tell a focus kept within it from one leaving it. */
  handleOnBlurKeyboardShowingCommentView: (blurEvent?: unknown) => void;
};

const FOCUS_DELAY_MS = 80;
/**
 * Kept outside the component so that each render gives the store hook the same array.
 */
const USER = ['user'] as const;

/** The expanded comment bar: the writer, "Post" and a growing input that takes the focus. */
export function CommentWriteView({
  commentText,
  profileImageUrl,
  bodyInputRef,
  handleChangeCommentText,
  handlePressCommentPost,
  handleOnBlurKeyboardShowingCommentView,
}: CommentWriteViewProps) {
  // The input is as wide as the window less the bar's padding of 10 on each side, so 370 in a
  // window of 390. Change the padding and the 20 together.
  const { width } = useWindowDimensions();
  const { user } = useAuthStore(USER);
  // In a browser, pressing "Post" takes the focus from the input first; the bar must not collapse under
  // the press.
  const postButton = useRef<View>(null);

  // The wait itself is not cancelled, so the cleanup clears `mounted` instead: a bar closed after
  // 50 ms asks for no focus at 80 ms. The ref is read after the wait, when the input has been
  // attached. The effect runs again if the parent passes another ref object.
  useEffect(() => {
    let mounted = true;
    void sleep(FOCUS_DELAY_MS).then(() => {
      if (mounted) void bodyInputRef.current?.focusBodyInput();
    });
    return () => {
      mounted = false;
    };
  }, [bodyInputRef]);

  return (
    <View style={styles.bar}>
      <View style={styles.top}>
        <View style={styles.writer}>
          <ProfileImage size={40} url={profileImageUrl} enabledCache />
          <Spacer space={10} horizontal />
          <CustomText>{user?.name ?? ''}</CustomText>
          <Spacer space={5} horizontal />
          {user?.isVerified === true && (
            <CustomIcon uri={PostIcons.verificationMark} width={14} height={14} />
          )}
        </View>
        <ThrottledTouchable
          style={styles.post}
          accessibilityRole="button"
          accessibilityLabel="Post"
          ref={postButton}
          onPress={handlePressCommentPost}
        >
          <CustomText size={14} color={Colors.White}>
            Post
          </CustomText>
        </ThrottledTouchable>
      </View>
      <Spacer space={10} />
      <CustomForwardInput
        ref={bodyInputRef}
        value={commentText}
        onChangeText={handleChangeCommentText}
        onBlur={(event) => {
          // The button's ref is read at the moment of the blur. The event goes on to the parent,
          // which can then make its own check for other places where the focus may stay.
          if (!blurMovesFocusInto(event, postButton.current)) handleOnBlurKeyboardShowingCommentView(event);
        }}
        multiline
        maxLines={5}
        placeholderText={COMMENT_HINT}
        placeholderTextStyle={styles.hint}
        accessibilityLabel="Comment"
        style={[styles.input, { width: width - 20 }]}
        textInputStyle={styles.inputText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 15 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  writer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  post: { backgroundColor: Colors.LightRed, borderRadius: 50, paddingHorizontal: 16, paddingVertical: 6 },
  input: {
    backgroundColor: Colors.Grey2,
    borderRadius: 10,
    borderBottomWidth: 0,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  inputText: { fontSize: 14 },
  hint: { fontSize: 14, color: Colors.Grey10 },
});
