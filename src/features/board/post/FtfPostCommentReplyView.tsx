/*
 * Looks up two profiles for a reply, its author and the user it answers, and draws them around the
 * text. Likes go to the server and then refetch the thread, so the new state comes back through
 * the reply prop. Option presses go up to the parent comment, which owns the sheet, while a press
 * on the text asks the comment bar, over the event bus, to answer this reply.
 */
import { countOf } from '@/utils/countOf';
import type { CommentListItem } from '@contract/models';
import { StyleSheet, View } from 'react-native';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { PAGE_SIZE } from '@/api/hooks/cursorPaging';
import { useGetUserProfileSimple } from '@/api/hooks/useGetUserProfileSimple';
import { QueryClientService } from '@/api/QueryClientService';
import { commentKeys, postKeys } from '@/api/keys';
import { CommentQueryApi } from '@/api/query';
import { PostIcons } from '@/assets/post';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme';
import { TranslationButton, useTranslatableText, useTranslationStatus } from '@/features/board/translation';
import { BlockService } from '@/services/block/BlockService';
import { EventBus } from '@/services/EventBus';

import { BLIND_NOTICE } from './BlindNotice';
import { CommentLikeButton } from './CommentLikeButton';
import { CommentType } from './CommentType';
import './commentEvents';
import { FtfPostAuthor } from './FtfPostAuthor';
import { LinkifiedText } from './LinkifiedText';
import type { CommentOptionTarget } from './optionTarget';
import { TextPressTarget } from './TextPressTarget';
import { useSingleFlight } from './useSingleFlight';

export type FtfPostCommentReplyViewProps = {
  reply: CommentListItem;
  authorHighlighted: boolean;
  /**
   * Receives the ids and name needed to act on this reply later, because the sheet is drawn by the
   * parent comment and has no access to this component.
   */
  handlePressOption: (target: CommentOptionTarget) => void;
};

/** One reply of a thread: its author, the user it mentions, its text, translation and like. */
export function FtfPostCommentReplyView({
  reply,
  authorHighlighted,
  handlePressOption,
}: FtfPostCommentReplyViewProps) {
  // The ids are looked up as strings, so the conversion matters: a numeric id would never match a
  // string entry. Without a list the result is undefined and the reply counts as not blocked.
  const isBlocked = BlockService.useBlockedUsers()?.has(String(reply.authorId)) === true;
  const author = useCustomQuery({
    useQueryHook: useGetUserProfileSimple,
    props: { authorId: reply.authorId, enabled: reply.authorId !== 0 },
  });
  const replyToId = reply.replyToId ?? 0;
  const mentioned = useCustomQuery({
    useQueryHook: useGetUserProfileSimple,
    props: { authorId: replyToId, enabled: replyToId !== 0 },
  });
  const { translationStatus, toggleTranslationStatus, resetTranslationStatus } = useTranslationStatus();
  // The text on screen comes from here, while the translation button is given the original
  // reply.content whichever version is shown.
  const shownContent = useTranslatableText(
    reply.content,
    translationStatus === 'after-translation',
    resetTranslationStatus,
  );
  // Here -1 stands for a reply without a parent, so the query key and the option target always get
  // a number.
  const parentId = reply.parentId ?? -1;
  // The key includes the page size as well as the parent id, matching the refetch made after a new
  // reply is sent. With another take it would name a different query and this thread would keep
  // its old data.
  const refetchReplies = () =>
    QueryClientService.refetchQueries(
      postKeys.replies({ query: { take: PAGE_SIZE }, params: { id: parentId } }).queryKey,
    );
  // onSuccess returns the refetch instead of discarding it. TanStack Query awaits a promise
  // returned there before mutateAsync settles, which lets the like button stay disabled until
  // fresh data has arrived.
  const like = CommentQueryApi.likeComment().useMutation({
    mutationKey: commentKeys.likeComment({ id: reply.id }).queryKey,
    onSuccess: refetchReplies,
  });
  const unlike = CommentQueryApi.unlikeComment().useMutation({
    mutationKey: commentKeys.unlikeComment({ id: reply.id }).queryKey,
    onSuccess: refetchReplies,
  });
  const likeFlight = useSingleFlight();

  // The early returns come after all the hooks, since React needs the same hooks in the same order
  // on each render and a user can become blocked while the reply is mounted.
  if (isBlocked) return null;
  // A blinded reply keeps its arrow and box in the thread, but the notice replaces author, text,
  // options and like.
  if (reply.isBlind) {
    return (
      <>
        <View style={styles.row}>
          <CustomIcon uri={PostIcons.replyArrow} width={18} height={18} style={styles.arrow} />
          <Spacer space={5} horizontal />
          <View style={styles.box}>
            <CustomText size={13} color={Colors.Grey10} style={styles.blind}>
              {BLIND_NOTICE}
            </CustomText>
          </View>
        </View>
        <Spacer space={10} />
      </>
    );
  }

  // Empty until the profile has loaded. A reply started then still has the right ids, but the
  // comment bar leaves out its banner for an empty name.
  const authorName = author.data?.name ?? '';
  // The direction is taken from reply.isLiked at the moment of the press, so a liked reply is
  // unliked. The catch turns a failed request into a normal end, so that nothing is left rejecting
  // unhandled.
  const handlePressLikeButton = () =>
    likeFlight.run(() =>
      (reply.isLiked ? unlike : like).mutateAsync({ params: { id: reply.id } }).catch(() => undefined),
    );

  // Answering a reply keeps the thread one level deep. For reply 31 by user 7 under comment 5, the
  // bar gets parentId 5 and replyToId 7, so the answer joins comment 5's thread and mentions user
  // 7.
  return (
    <>
      <View style={styles.row}>
        <CustomIcon uri={PostIcons.replyArrow} width={18} height={18} style={styles.arrow} />
        <Spacer space={5} horizontal />
        <View style={styles.box}>
          <FtfPostAuthor
            createdAt={reply.createdAt}
            authorQueryResult={author.queryResult}
            authorQueryData={author.data}
            hasOption
            onPressOption={() =>
              handlePressOption({
                parentId,
                commentId: reply.id,
                commentAuthorId: reply.authorId,
                replyToId: reply.authorId,
                replyToName: authorName,
              })
            }
            style={styles.author}
            authorHighlighted={authorHighlighted}
          />
          <View style={styles.textRow}>
            <TextPressTarget
              style={styles.textTarget}
              testID="reply-text"
              onPress={() =>
                EventBus.emitEvent('TouchedDefaultCommentWriteView', {
                  postId: reply.postId,
                  commentType: CommentType.REPLY,
                  parentId: reply.parentId ?? -1,
                  replyToId: reply.authorId,
                  replyToName: authorName,
                })
              }
            >
              <CustomText
                size={13}
                color={Colors.Grey20}
              >{`@${mentioned.data?.name ?? 'Unknown'}`}</CustomText>
              <Spacer space={5} horizontal />
              <View style={styles.text}>
                <LinkifiedText text={shownContent ?? ''} />
              </View>
            </TextPressTarget>
            <Spacer space={10} horizontal />
            <CommentLikeButton
              isReply
              isLiked={reply.isLiked}
              likeCount={countOf(reply.likeCount)}
              handlePressLike={handlePressLikeButton}
              disabled={likeFlight.isRunning}
            />
          </View>
          <TranslationButton
            contentType="comment"
            status={translationStatus}
            contentToTranslate={reply.content}
            onPress={toggleTranslationStatus}
            style={styles.translation}
          />
          <Spacer space={10} />
        </View>
      </View>
      <Spacer space={10} />
    </>
  );
}

/**
 * The author strip takes the grey of the box and drops its vertical padding to blend in.
 * textTarget fills the width beside the like button, and flexShrink lets long text wrap instead of
 * pushing past it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 15 },
  arrow: { marginTop: 10 },
  box: { flex: 1, backgroundColor: Colors.Grey2, borderRadius: 5 },
  blind: { padding: 10 },
  author: { backgroundColor: Colors.Grey2, marginTop: 15, marginBottom: 5, paddingVertical: 0 },
  textRow: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 15 },
  textTarget: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  text: { flexShrink: 1 },
  translation: { marginHorizontal: 15, marginTop: 8 },
});
