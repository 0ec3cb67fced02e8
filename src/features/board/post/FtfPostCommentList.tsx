/*
 * Feeds the pages of the comments query into rows and asks for the next page through the
 * scroll-end hook. The hook's ref sits on the container and each comment is wrapped in a
 * PostScrollRow.
 */
import type { CommentListItem } from '@contract/models';
import { StyleSheet, View } from 'react-native';

import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';
import { useGetFtfPostCommentsList } from '@/api/hooks/useFtfPostQueries';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Spacer } from '@/components/Spacer';
import { uniqueById } from '@/utils/uniqueById';

import { FtfPostCommentView } from './FtfPostCommentView';
import { PostScrollRow } from './scroll-end/PostScrollRow';
import { useFetchNextPageAtScrollEnd } from './scroll-end/useFetchNextPageAtScrollEnd';

/** The post's top-level comments, paged 20 at a time as the post screen scrolls down. */
export function FtfPostCommentList({ ftfPostAuthorId }: { ftfPostAuthorId: number }) {
  // No props go to the query hook from here; ftfPostAuthorId is merely passed down so that rows
  // can highlight the post's author.
  const { queryResult, data } = useCustomInfiniteQuery({ useQueryHook: useGetFtfPostCommentsList });
  const list = useFetchNextPageAtScrollEnd({
    hasNextPage: queryResult.hasNextPage,
    isFetching: queryResult.isFetching,
    fetchNextPage: queryResult.fetchNextPage,
    dataUpdatedAt: queryResult.dataUpdatedAt,
  });
  // React needs sibling keys to be unique, so the loaded pages pass through uniqueById before
  // comment.id becomes the key. collapsable={false} keeps Android from flattening this view away,
  // which would leave the ref without a native view.
  return (
    <View ref={list} testID="comment-list" collapsable={false}>
      {uniqueById(data as CommentListItem[]).map((comment) => (
        <PostScrollRow key={comment.id} testID={`comment-row-${comment.id}`}>
          <FtfPostCommentView ftfPostAuthorId={ftfPostAuthorId} comment={comment} />
        </PostScrollRow>
      ))}
      {queryResult.isFetching ? <LoadingIndicator style={styles.footer} /> : <Spacer space={40} />}
    </View>
  );
}

const styles = StyleSheet.create({ footer: { marginVertical: 50 } });
