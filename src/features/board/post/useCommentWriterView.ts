/*
 * Keeps the comment bar's state in one object, changed by an app event and by the two returned
 * handlers. The event expands the bar, and for a reply it also sets the target; blurring collapses
 * the bar, and cancelling ends the reply as well.
 */
import { useCallback, useState } from 'react';

import { CommentType } from './CommentType';
import { useAppEvent } from './useAppEvent';

export { CommentType };

export interface CommentWriterState {
  isDefaultCommentWriteViewTouched: boolean;
  isReplyComment: boolean;
  parentId: number;
  replyToId: number;
  replyToName: string;
}

export const INITIAL_WRITER_STATE: CommentWriterState = {
  isDefaultCommentWriteViewTouched: false,
  isReplyComment: false,
  parentId: -1,
  replyToId: -1,
  replyToName: '',
};

/** The state of post `postId`'s comment bar: expanded or not, and the thread and user a reply goes to. */
export function useCommentWriterView(postId: number) {
  const [state, setState] = useState(INITIAL_WRITER_STATE);

  useAppEvent('TouchedDefaultCommentWriteView', (payload) => {
    // Events reach the listeners of other posts' bars too, so one for another post is ignored.
    if (payload.postId !== postId) return;
    // A touch that is not a reply keeps the current target, so a reply collapsed by a blur goes on
    // when the bar is expanded again.
    setState((current) =>
      payload.commentType === CommentType.REPLY
        ? {
            isDefaultCommentWriteViewTouched: true,
            isReplyComment: true,
            parentId: payload.parentId,
            replyToId: payload.replyToId,
            replyToName: payload.replyToName,
          }
        : { ...current, isDefaultCommentWriteViewTouched: true },
    );
  });

  const handleOnCancelReply = useCallback(
    () =>
      setState((current) => ({
        ...current,
        isDefaultCommentWriteViewTouched: false,
        isReplyComment: false,
        replyToName: '',
        replyToId: -1,
      })),
    [],
  );
  // Leaves isReplyComment and the target alone, unlike cancelling.
  const handleOnBlurKeyboardShowingCommentView = useCallback(
    () => setState((current) => ({ ...current, isDefaultCommentWriteViewTouched: false })),
    [],
  );

  return { ...state, handleOnCancelReply, handleOnBlurKeyboardShowingCommentView };
}
