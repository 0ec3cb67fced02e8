/*
 * Loads a comment's replies and decides whether they are drawn. The reply count sets whether there
 * is a toggle, and local state holds the toggle's position. Paging follows the same decision, and
 * a reply sent from the comment bar opens the thread through an app event.
 */
import type { CommentListItem } from '@contract/models';
import { useState } from 'react';
import { View } from 'react-native';

import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';
import { useGetFtfPostCommentsRepliesList } from '@/api/hooks/useGetFtfPostCommentsRepliesList';
import { Spacer } from '@/components/Spacer';
import { uniqueById } from '@/utils/uniqueById';

import { FtfPostCommentReplyView } from './FtfPostCommentReplyView';
import type { CommentOptionTarget } from './optionTarget';
import { ReplyExpandButton } from './ReplyExpandButton';
import { useFetchNextPageAtRowEnd } from './scroll-end/useFetchNextPageAtRowEnd';
import { useAppEvent } from './useAppEvent';

/** A thread this long starts collapsed behind its toggle. */
export const COLLAPSED_THREAD_MIN_REPLIES = 4;

export type FtfPostCommentReplyListProps = {
  ftfPostAuthorId: number;
  commentId: number;
  /**
   * The count carried by the comment, not the number of replies loaded so far; the collapse rule
   * and the toggle both use it.
   */
  replyCount: number;
  handlePressCommentOption: (target: CommentOptionTarget) => void;
};

/** The replies under a top-level comment, behind a toggle once there are 4 or more. */
export function FtfPostCommentReplyList({
  ftfPostAuthorId,
  commentId,
  replyCount,
  handlePressCommentOption,
}: FtfPostCommentReplyListProps) {
  // Has no effect below the threshold but is still remembered. If a reply is sent into a thread of
  // 3, this becomes true, and when the count then reaches 4 the thread stays open instead of
  // folding over the new reply.
  const [isRepliesExpanded, setIsRepliesExpanded] = useState(false);
  const { queryResult, data } = useCustomInfiniteQuery({
    useQueryHook: useGetFtfPostCommentsRepliesList,
    props: { commentId },
  });
  const collapsible = replyCount >= COLLAPSED_THREAD_MIN_REPLIES;
  const shown = !collapsible || isRepliesExpanded;
  // A collapsed thread reports no next page, so scrolling past it does not page in replies that
  // nobody sees.
  useFetchNextPageAtRowEnd({
    hasNextPage: shown && queryResult.hasNextPage,
    isFetching: queryResult.isFetching,
    fetchNextPage: queryResult.fetchNextPage,
    dataUpdatedAt: queryResult.dataUpdatedAt,
  });

  // The comment bar emits this as the send starts, before the server answers, so the thread also
  // stays open if the send fails. Other threads hear the event too, hence the id check.
  useAppEvent('hasCommentReplyPosted', (parentId) => {
    if (parentId === commentId) setIsRepliesExpanded(true);
  });

  return (
    <View>
      {collapsible && (
        <>
          <ReplyExpandButton
            isRepliesExpanded={isRepliesExpanded}
            replyCount={replyCount}
            handlePressExpandButton={() => setIsRepliesExpanded((expanded) => !expanded)}
          />
          <Spacer space={10} />
        </>
      )}
      {shown && (
        <>
          {uniqueById(data as CommentListItem[]).map((reply) => (
            <FtfPostCommentReplyView
              key={reply.id}
              reply={reply}
              authorHighlighted={reply.authorId === ftfPostAuthorId}
              handlePressOption={handlePressCommentOption}
            />
          ))}
          <Spacer space={5} />
        </>
      )}
    </View>
  );
}
