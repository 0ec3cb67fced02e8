/*
 * Draws a comment, its reply list and a single pair of bottom sheets that serve the comment and
 * its replies alike. Pressing options on any of these rows stores that row as the target and opens
 * the option sheet, whose delete, report and reply actions then work from the target. Likes and
 * deletes go to the server and refetch the affected queries instead of editing data locally.
 * Writing happens elsewhere: the reply actions emit an event that the comment bar answers.
 */
import { countOf } from '@/utils/countOf';
import type { CommentListItem } from '@contract/models';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KO } from '@/api/error/KO';
import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { PAGE_SIZE } from '@/api/hooks/cursorPaging';
import { useGetUserProfileSimple } from '@/api/hooks/useGetUserProfileSimple';
import { QueryClientService } from '@/api/QueryClientService';
import { commentKeys, ftfKeys, postKeys } from '@/api/keys';
import { CommentQueryApi } from '@/api/query';
import { PostIcons } from '@/assets/post';
import { CustomBottomSheetModal } from '@/components/bottomSheet/CustomBottomSheetModal';
import { useCustomBottomSheetModal } from '@/components/bottomSheet/useCustomBottomSheetModal';
import { ContentWrapper } from '@/components/ContentWrapper';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Divider } from '@/components/Divider';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { Colors } from '@/components/theme';
import { Toast } from '@/components/toast/Toast';
import { TranslationButton, useTranslatableText, useTranslationStatus } from '@/features/board/translation';
import { BlockService } from '@/services/block/BlockService';
import { EventBus } from '@/services/EventBus';
import { useAuthStore } from '@/stores';

import { BLIND_NOTICE } from './BlindNotice';
import { CommentLikeButton } from './CommentLikeButton';
import { CommentType } from './CommentType';
import './commentEvents';
import { FtfPostAuthor } from './FtfPostAuthor';
import { FtfPostCommentBottomSheetContent } from './FtfPostCommentBottomSheetContent';
import { FtfPostCommentReplyList } from './FtfPostCommentReplyList';
import { FtfPostReportBottomSheetFetcher } from './FtfPostReportBottomSheetFetcher';
import { LinkifiedText } from './LinkifiedText';
import { NO_OPTION_TARGET, type CommentOptionTarget } from './optionTarget';
import { TextPressTarget } from './TextPressTarget';
import { useSingleFlight } from './useSingleFlight';

/**
 * Kept outside the component so that the store hook receives the same array on each render.
 */
const USER = ['user'] as const;

/** The reply button of a comment, with its reply count. */
export function CommentReplyButton({
  replyCount,
  handlePressReply,
}: {
  replyCount: number;
  handlePressReply: () => void;
}) {
  // The label spells out what the icon and bare number mean to a screen reader: a count of 3 is
  // read as "Reply, 3 replies".
  return (
    <ThrottledTouchable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`Reply, ${replyCount} replies`}
      onPress={handlePressReply}
    >
      <CustomIcon uri={PostIcons.commentPlaneGrey} width={13} height={13} />
      <Spacer space={3} horizontal />
      <CustomText size={11} color={Colors.Grey10}>
        {String(replyCount)}
      </CustomText>
    </ThrottledTouchable>
  );
}

/**
 * Sets the reply and like buttons side by side and holds no state. likeDisabled goes to the like
 * button alone, so replying remains possible while a like is being sent.
 */
export function CommentExtraButtons({
  replyCount,
  likeCount,
  isLiked,
  handlePressLike,
  handlePressReply,
  likeDisabled,
}: {
  replyCount: number;
  likeCount: number;
  isLiked: boolean;
  handlePressLike: () => void;
  handlePressReply: () => void;
  likeDisabled?: boolean;
}) {
  return (
    <View style={styles.row}>
      <CommentReplyButton replyCount={replyCount} handlePressReply={handlePressReply} />
      <Spacer space={13} horizontal />
      <CommentLikeButton
        likeCount={likeCount}
        isLiked={isLiked}
        handlePressLike={handlePressLike}
        disabled={likeDisabled}
      />
    </View>
  );
}

/** One top-level comment with its thread, and the options and report sheets for it and its replies. */
export function FtfPostCommentView({
  ftfPostAuthorId,
  comment,
}: {
  /**
   * Compared with the author ids of the comment and its replies to highlight what the post's
   * author wrote.
   */
  ftfPostAuthorId: number;
  comment: CommentListItem;
}) {
  const { user } = useAuthStore(USER);
  // Looked up by string id, and a missing list counts as not blocked.
  const isBlocked = BlockService.useBlockedUsers()?.has(String(comment.authorId)) === true;
  const author = useCustomQuery({
    useQueryHook: useGetUserProfileSimple,
    props: { authorId: comment.authorId, enabled: comment.authorId !== 0 },
  });
  const { translationStatus, toggleTranslationStatus, resetTranslationStatus } = useTranslationStatus();
  const shownContent = useTranslatableText(
    comment.content,
    translationStatus === 'after-translation',
    resetTranslationStatus,
  );
  // The row whose options were pressed last, which may be this comment or one of its replies. It
  // is kept after the option sheet closes, because the report sheet still reads its commentId.
  const [target, setTarget] = useState<CommentOptionTarget>(NO_OPTION_TARGET);
  const optionSheet = useCustomBottomSheetModal();
  const { bottomSheetModalRef: optionSheetRef } = optionSheet;
  const reportSheet = useCustomBottomSheetModal();
  // Checks the target's author, not this comment's: on someone else's comment, the user's own
  // reply still counts as theirs. A signed-out user owns nothing.
  const isMyComment = user !== null && user.id === target.commentAuthorId;

  // Built from the post id and page size, as in the refetch after a new comment, so both name the
  // same query.
  const commentsKey = postKeys.comments({
    query: { take: PAGE_SIZE },
    params: { id: comment.postId },
  }).queryKey;
  const refetchComments = () => QueryClientService.refetchQueries(commentsKey);
  // As with replies, returning the refetch from onSuccess keeps the mutation pending until it is
  // done, and the like button with it.
  const like = CommentQueryApi.likeComment().useMutation({
    mutationKey: commentKeys.likeComment({ id: comment.id }).queryKey,
    onSuccess: refetchComments,
  });
  const unlike = CommentQueryApi.unlikeComment().useMutation({
    mutationKey: commentKeys.unlikeComment({ id: comment.id }).queryKey,
    onSuccess: refetchComments,
  });
  // Keyed by the target, so the key follows the row whose options are open and not this comment.
  const remove = CommentQueryApi.removeComment().useMutation({
    mutationKey: commentKeys.remove({ id: target.commentId }).queryKey,
    // Replaces the app's error alert for this request.
    onError: () => {
      optionSheet.hide();
      Toast.show({ message: KO.ERROR });
    },
  });
  // Likes and deletes have separate flights, so a running like does not hold up a delete.
  const likeFlight = useSingleFlight();
  const deleteFlight = useSingleFlight();

  // Returning here also drops the reply list below, so the replies of other users disappear along
  // with a blocked user's comment. The blind case does the same but leaves a notice and divider.
  if (isBlocked) return null;
  if (comment.isBlind) {
    return (
      <ContentWrapper>
        <Spacer space={15} />
        <CustomText size={13} color={Colors.Grey10}>
          {BLIND_NOTICE}
        </CustomText>
        <Spacer space={15} />
        <Divider />
      </ContentWrapper>
    );
  }

  const authorName = author.data?.name ?? '';
  // The sheet's content and handlers read the target from state, so it must be set whenever the
  // sheet opens. Showing the sheet alone would aim delete or report at the previously chosen row.
  const handlePressCommentOption = (next: CommentOptionTarget) => {
    setTarget(next);
    optionSheet.show();
  };
  const handlePressReply = () => {
    optionSheet.hide();
    EventBus.emitEvent('TouchedDefaultCommentWriteView', {
      postId: comment.postId,
      commentType: CommentType.REPLY,
      parentId: comment.id,
      replyToId: comment.authorId,
      replyToName: authorName,
    });
  };
  // Works from comment.isLiked as last fetched, and swallows the rejection so that a failed
  // request simply ends the flight.
  const handlePressLike = () =>
    likeFlight.run(() =>
      (comment.isLiked ? unlike : like).mutateAsync({ params: { id: comment.id } }).catch(() => undefined),
    );
  const handlePressCommentDelete = () =>
    deleteFlight.run(async () => {
      // mutateAsync rejects on failure, by which time onError has already closed the sheet and
      // shown the error. The catch just leaves early, so the success message and the refetches
      // below are skipped.
      try {
        await remove.mutateAsync({ params: { id: target.commentId } });
      } catch {
        return;
      }
      optionSheet.hide();
      Toast.show({ message: KO.COMMENT_DELETED });
      // The refetches are started without being awaited, so the delete flight does not wait for
      // them. Deleting reply 31 under comment 5 of post 2 refetches post 2, its comments and the
      // replies of comment 5.
      void QueryClientService.refetchQueries(ftfKeys.post({ id: comment.postId }).queryKey);
      void refetchComments();
      void QueryClientService.refetchQueries(
        postKeys.replies({ query: { take: PAGE_SIZE }, params: { id: comment.id } }).queryKey,
      );
    });
  // Closes one sheet before opening the other. The report sheet gets its id from the target, so
  // nothing has to be passed here.
  const handlePressCommentReport = () => {
    optionSheet.hide();
    reportSheet.show();
  };
  // Unlike handlePressReply, this answers the target. For reply 31 by user 7 under comment 5 it
  // sends parentId 5 and replyToId 7; for comment 5 itself, parentId is again 5 and replyToId is
  // that comment's author.
  const handlePressBottomSheetReply = () => {
    optionSheet.hide();
    EventBus.emitEvent('TouchedDefaultCommentWriteView', {
      postId: comment.postId,
      commentType: CommentType.REPLY,
      parentId: target.parentId,
      replyToId: target.replyToId,
      replyToName: target.replyToName,
    });
  };

  // In the comment's own option target parentId and commentId are the same id, while a reply
  // supplies its parent's id and its own. The reply list receives the same option handler, which
  // is how replies share the sheets drawn at the end.
  return (
    <View>
      <FtfPostAuthor
        createdAt={comment.createdAt}
        authorQueryResult={author.queryResult}
        authorQueryData={author.data}
        hasOption
        onPressOption={() =>
          handlePressCommentOption({
            parentId: comment.id,
            commentId: comment.id,
            commentAuthorId: comment.authorId,
            replyToId: comment.authorId,
            replyToName: authorName,
          })
        }
        authorHighlighted={comment.authorId === ftfPostAuthorId}
      />
      <ContentWrapper>
        <TextPressTarget testID="comment-text" onPress={handlePressReply}>
          <LinkifiedText text={shownContent ?? ''} />
        </TextPressTarget>
        <Spacer space={8} />
        <TranslationButton
          contentType="comment"
          status={translationStatus}
          contentToTranslate={comment.content}
          onPress={toggleTranslationStatus}
        />
        <View style={styles.extraRow}>
          <Spacer space={6} horizontal />
          <CommentExtraButtons
            replyCount={countOf(comment.replyCount)}
            likeCount={countOf(comment.likeCount)}
            isLiked={comment.isLiked}
            handlePressLike={handlePressLike}
            handlePressReply={handlePressReply}
            likeDisabled={likeFlight.isRunning}
          />
        </View>
      </ContentWrapper>
      <FtfPostCommentReplyList
        ftfPostAuthorId={ftfPostAuthorId}
        commentId={comment.id}
        replyCount={countOf(comment.replyCount)}
        handlePressCommentOption={handlePressCommentOption}
      />
      <Divider />
      <CustomBottomSheetModal
        ref={optionSheetRef}
        content={
          <>
            <Spacer space={20} />
            <FtfPostCommentBottomSheetContent
              isMyComment={isMyComment}
              onPressDelete={handlePressCommentDelete}
              onPressReport={handlePressCommentReport}
              onPressReply={handlePressBottomSheetReply}
              isDeleting={deleteFlight.isRunning}
            />
          </>
        }
      />
      <FtfPostReportBottomSheetFetcher commentId={target.commentId} reportBottomSheet={reportSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  extraRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
});
