/*
 * Draws the row of actions under a post and sends their requests. The marks and counts come from
 * props, and each successful request refetches the post, which is what brings new values in. Like
 * and bookmark each choose between two opposite requests by the current prop and run under their
 * own guard, while sharing runs without one.
 */
import { StyleSheet, View } from 'react-native';

import { QueryClientService } from '@/api/QueryClientService';
import { ftfKeys, postKeys } from '@/api/keys';
import { PostQueryApi } from '@/api/query';
import { PostIcons } from '@/assets/post';
import { ContentWrapper } from '@/components/ContentWrapper';
import { Spacer } from '@/components/Spacer';
import { Toast } from '@/components/toast/Toast';
import { openShareSheet } from '@/platform/shareSheet';

import { FtfPostIcon } from './FtfPostIcon';
import { getPostShareLink, getPostShareMessage } from './shareLink';
import { useSingleFlight } from './useSingleFlight';

export type FtfPostInteractionViewProps = {
  postId: number;
  /**
   * Picks the icon, the label and the request together: true shows the red heart and makes the
   * next press an unlike.
   */
  isLiked: boolean;
  isBookmarked: boolean;
  likeCount: number;
  commentCount: number;
  shareCount: number;
};

/**
 * Turns a rejected request into a normal end, so the guarded run finishes and no rejection is left
 * unhandled.
 */
const ignoreFailure = () => undefined;

/** Said where the browser has no share sheet and the link went to the clipboard instead. */
export const LINK_COPIED = 'Link copied.';

/** Like, comments, share and bookmark under a post; the marks change only with the fetched post. */
export function FtfPostInteractionView({
  postId,
  isLiked,
  isBookmarked,
  likeCount,
  commentCount,
  shareCount,
}: FtfPostInteractionViewProps) {
  // Shared by all five mutations as their onSuccess; a failed request therefore refetches nothing.
  const refetchContent = () => QueryClientService.refetchQueries(ftfKeys.post({ id: postId }).queryKey);
  const like = PostQueryApi.likePost().useMutation({
    mutationKey: postKeys.like({ id: postId }).queryKey,
    onSuccess: refetchContent,
  });
  const unlike = PostQueryApi.unlikePost().useMutation({
    mutationKey: postKeys.unlike({ id: postId }).queryKey,
    onSuccess: refetchContent,
  });
  const share = PostQueryApi.addPostShareCount().useMutation({
    mutationKey: postKeys.addShareCount({ id: postId }).queryKey,
    onSuccess: refetchContent,
  });
  const bookmark = PostQueryApi.bookmarkPost().useMutation({
    mutationKey: postKeys.bookmark({ id: postId }).queryKey,
    onSuccess: refetchContent,
  });
  const unBookmark = PostQueryApi.unBookmarkPost().useMutation({
    mutationKey: postKeys.unBookmark({ id: postId }).queryKey,
    onSuccess: refetchContent,
  });
  // One guard each, so a like being sent does not disable the bookmark button, nor the other way
  // round.
  const likeFlight = useSingleFlight();
  const bookmarkFlight = useSingleFlight();

  // A failure has gone to the app's error handler; the row keeps the last fetched state.
  const handlePressLike = () =>
    likeFlight.run(() =>
      (isLiked ? unlike : like).mutateAsync({ params: { id: postId } }).catch(ignoreFailure),
    );
  // `isBookmarked` is the value of the last render, so the opposite request is chosen only after
  // the refetched post has come in through the props.
  const handlePressBookmark = () =>
    bookmarkFlight.run(() =>
      (isBookmarked ? unBookmark : bookmark).mutateAsync({ params: { id: postId } }).catch(ignoreFailure),
    );
  // The share is counted on the press, before the sheet opens and whatever its outcome, so a
  // dismissed sheet counts too.
  const handlePressShare = async () => {
    // `mutate`, unlike `mutateAsync`, returns no promise: the sheet opens without waiting for the
    // count, and a failed count does not stop the sharing.
    share.mutate({ params: { id: postId } });
    const outcome = await openShareSheet(getPostShareMessage(postId), getPostShareLink(postId));
    // Other outcomes pass without a message; only a copied link is announced.
    if (outcome === 'copied') Toast.show({ message: LINK_COPIED });
  };

  // The comments icon below gets no press handler, so it reads as a text count, while the bookmark
  // gets no count and stands alone at the right edge.
  return (
    <ContentWrapper marginVertical style={styles.row}>
      <View style={styles.left}>
        <Spacer space={5} horizontal />
        <FtfPostIcon
          uri={isLiked ? PostIcons.heartRed : PostIcons.heartBlack}
          count={likeCount}
          onPress={handlePressLike}
          accessibilityLabel={`${isLiked ? 'Unlike' : 'Like'} post, ${likeCount} likes`}
          selected={isLiked}
          disabled={likeFlight.isRunning}
        />
        <Spacer space={40} horizontal />
        <FtfPostIcon
          uri={PostIcons.commentBlack}
          count={commentCount}
          accessibilityLabel={`${commentCount} comments`}
        />
        <Spacer space={40} horizontal />
        <FtfPostIcon
          uri={PostIcons.shareBlack}
          size={18}
          count={shareCount}
          onPress={handlePressShare}
          accessibilityLabel={`Share, ${shareCount} shares`}
        />
        <Spacer space={40} horizontal />
      </View>
      <FtfPostIcon
        uri={isBookmarked ? PostIcons.bookmarkRed : PostIcons.bookmarkBlack}
        size={18}
        onPress={handlePressBookmark}
        accessibilityLabel={isBookmarked ? 'Remove bookmark' : 'Bookmark'}
        selected={isBookmarked}
        disabled={bookmarkFlight.isRunning}
      />
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
});
