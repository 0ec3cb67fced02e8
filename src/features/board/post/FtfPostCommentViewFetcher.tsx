import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KO } from '@/api/error/KO';
import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetImage } from '@/api/hooks/useGetImage';
import { PAGE_SIZE } from '@/api/hooks/cursorPaging';
import { QueryClientService } from '@/api/QueryClientService';
import { ftfKeys, postKeys } from '@/api/keys';
import { PostQueryApi } from '@/api/query';
import type { CustomForwardInputHandle } from '@/components/input/CustomForwardInput';
import { Colors } from '@/components/theme';
import { Toast } from '@/components/toast/Toast';
import { blurMovesFocusInto } from '@/platform/focusTarget';
import { isIos } from '@/platform/os';
import { EventBus } from '@/services/EventBus';
import { useAuthStore } from '@/stores';

import { CommentWriteView } from './CommentWriteView';
import { CommentWriteViewReply } from './CommentWriteViewReply';
import './commentEvents';
import { DefaultCommentWriteView } from './DefaultCommentWriteView';
import { useCommentWriterView } from './useCommentWriterView';
import { useSingleFlight } from './useSingleFlight';

const USER = ['user'] as const;
// The least room under the bar on iOS, also where the screen has no bottom inset.
const IOS_BAR_BOTTOM_MARGIN = 20;

/** Refetches what a new comment or reply changes: the post, its comments and the thread replied to. */
export function refetchComment(postId: number, parentId: number): void {
  void QueryClientService.refetchQueries(ftfKeys.post({ id: postId }).queryKey);
  void QueryClientService.refetchQueries(
    postKeys.comments({ query: { take: PAGE_SIZE }, params: { id: postId } }).queryKey,
  );
  void QueryClientService.refetchQueries(
    postKeys.replies({ query: { take: PAGE_SIZE }, params: { id: parentId } }).queryKey,
  );
}

/**
 * What stays in the field once a send succeeds: what was typed after the sent text. A field that no
 * longer begins with the sent text was edited meanwhile and is kept whole.
 */
export function textLeftAfterSend(current: string, sent: string): string {
  return current.startsWith(sent) ? current.slice(sent.length) : current;
}

/** The comment bar of the post screen: writes comments on the post and replies into threads. */
export function FtfPostCommentViewFetcher({ postId }: { postId: number }) {
  const writer = useCommentWriterView(postId);
  const { isDefaultCommentWriteViewTouched, isReplyComment, parentId, replyToId, replyToName } = writer;
  const [commentText, setCommentText] = useState('');
  // The text as typed up to now, also inside the callbacks of a send started with an older text.
  const typedText = useRef('');
  const handleChangeCommentText = (text: string) => {
    typedText.current = text;
    setCommentText(text);
  };
  const bodyInputRef = useRef<CustomForwardInputHandle>(null);
  // The expanded bar with its banner: focus moving within it (onto the banner's cancel) keeps it open.
  const expandedBar = useRef<View>(null);
  const { user } = useAuthStore(USER);
  const profileImageId = user?.profileImageId ?? '';
  const { data: profileImage } = useCustomQuery({
    useQueryHook: useGetImage,
    props: { imageId: profileImageId, enabled: profileImageId !== '' },
  });
  const profileImageUrl = profileImageId !== '' ? (profileImage?.url ?? '') : '';
  const addComment = PostQueryApi.addPostComment().useMutation();
  const { run } = useSingleFlight();
  const { bottom } = useSafeAreaInsets();
  const roomBelow = isIos() ? Math.max(bottom, IOS_BAR_BOTTOM_MARGIN) : bottom;

  const handlePressCommentPost = () => {
    if (commentText.length === 0 || !(postId > 0)) return;
    const sentText = commentText;
    void run(async () => {
      const body = isReplyComment ? { content: sentText, parentId, replyToId } : { content: sentText };
      const sent = addComment.mutateAsync({ params: { id: postId }, body });
      if (isReplyComment) EventBus.emitEvent('hasCommentReplyPosted', parentId);
      try {
        await sent;
      } catch {
        // The app's error handler has answered; the text and the reply mode stay for another try.
        return;
      }
      const left = textLeftAfterSend(typedText.current, sentText);
      handleChangeCommentText(left);
      // Still writing: the keyboard and the bar stay for the rest.
      if (left === '') {
        Keyboard.dismiss();
        writer.handleOnBlurKeyboardShowingCommentView();
      }
      refetchComment(postId, parentId);
      Toast.show({ message: KO.COMMENT_ADDED });
    });
  };

  const showsBanner = isDefaultCommentWriteViewTouched && isReplyComment && replyToName !== '';
  return (
    // The screen draws under the system's bottom bars and, with edge-to-edge on Android, the window
    // does not shrink for the keyboard: the bar stands above the bottom inset, and rides on the
    // keyboard while it is open, its room below then going behind the keyboard.
    <KeyboardStickyView
      testID="comment-bar"
      offset={{ closed: 0, opened: roomBelow }}
      style={[
        styles.bar,
        { paddingBottom: roomBelow, borderTopColor: showsBanner ? Colors.Grey30 : Colors.Grey2 },
      ]}
    >
      {isDefaultCommentWriteViewTouched ? (
        <View ref={expandedBar}>
          {showsBanner && (
            <CommentWriteViewReply replyToName={replyToName} handlePressCancel={writer.handleOnCancelReply} />
          )}
          <CommentWriteView
            commentText={commentText}
            profileImageUrl={profileImageUrl}
            bodyInputRef={bodyInputRef}
            handleChangeCommentText={handleChangeCommentText}
            handlePressCommentPost={handlePressCommentPost}
            handleOnBlurKeyboardShowingCommentView={(blurEvent) => {
              if (!blurMovesFocusInto(blurEvent, expandedBar.current)) {
                writer.handleOnBlurKeyboardShowingCommentView();
              }
            }}
          />
        </View>
      ) : (
        <DefaultCommentWriteView
          postId={postId}
          commentText={commentText}
          profileImageUrl={profileImageUrl}
        />
      )}
    </KeyboardStickyView>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, backgroundColor: Colors.White },
});
