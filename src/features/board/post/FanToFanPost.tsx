/*
 * Draws one board post from the `id` route parameter, with its author, body, comments, comment bar
 * and option sheet. Control runs as a chain: the id becomes a number, that number allows the post
 * read, and the post's `authorId` allows the author read. In both steps 0 means "nothing to ask
 * for" and keeps the query disabled. Once the reads are set up, the screen leaves early for
 * `PostUnavailable` or draws the post, with a loading view in its place until it arrives.
 * Deleting, reporting and blocking start from the option sheet, which each handler closes first.
 */
import type { FtfPostDetail } from '@contract/models';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KO } from '@/api/error/KO';
import { quietFailure } from '@/api/error/quietFailure';
import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetFtfPost } from '@/api/hooks/useFtfPostQueries';
import { useGetUserProfileSimple } from '@/api/hooks/useGetUserProfileSimple';
import { useRouteChangeAndFocus } from '@/api/hooks/useRouteChangeAndFocus';
import { useLocalSearchParams } from '@/api/hooks/useRouteParams';
import { postKeys } from '@/api/keys';
import { PostQueryApi } from '@/api/query';
import { CustomBottomSheetModal } from '@/components/bottomSheet/CustomBottomSheetModal';
import { useCustomBottomSheetModal } from '@/components/bottomSheet/useCustomBottomSheetModal';
import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { ContentWrapper } from '@/components/ContentWrapper';
import { CustomText } from '@/components/CustomText';
import { Divider } from '@/components/Divider';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ScrollViewWrapper } from '@/components/ScrollViewWrapper';
import { Spacer } from '@/components/Spacer';
import { Toast } from '@/components/toast/Toast';
import { ROUTE_PATHS } from '@/config/routePaths';
import { isAbsenceFailure } from '@/features/shell/root/queryFailurePolicy';
import { useAuthStore } from '@/stores';
import { isDecimalId } from '@/utils/isDecimalId';

import { FtfContent } from './FtfContent';
import { FtfPostAuthor } from './FtfPostAuthor';
import { FtfPostBottomSheetContent } from './FtfPostBottomSheetContent';
import { FtfPostCommentList } from './FtfPostCommentList';
import { FtfPostCommentViewFetcher } from './FtfPostCommentViewFetcher';
import { FtfPostHeaderFetcher } from './FtfPostHeaderFetcher';
import { FtfPostReportBottomSheetFetcher } from './FtfPostReportBottomSheetFetcher';
import { createPostScroll } from './scroll-end/createPostScroll';
import { PostScrollEndProvider } from './scroll-end/PostScrollEndProvider';
import { useBlockPostAuthor } from './useBlockPostAuthor';
import { useSingleFlight } from './useSingleFlight';

/**
 * Kept at module level so that every render hands the store the same array; `as const` keeps the
 * literal type instead of widening it to `string[]`.
 */
const USER = ['user'] as const;

/** The post id of the route: a whole number of digits, else 0 (no post to ask for). */
export function parsePostIdParam(param: string | string[] | undefined): number {
  // "42" gives 42, while a missing parameter, a repeated one (an array) or text such as "4a" gives
  // 0. Callers have to test for 0 before using the result as an id.
  return typeof param === 'string' && isDecimalId(param) ? Number(param) : 0;
}

/** The screen without its post: "Post not found." when there is none, else the failed read's error view. */
function PostUnavailable({ failed }: { failed: boolean }) {
  const goBack = useGoBack(ROUTE_PATHS.home);
  return (
    <ScreenWrapper>
      <ScreenHeader hasRight={false} onPressLeft={goBack} />
      <ContentWrapper style={styles.fill}>
        <CenterViewWrapper>
          {failed ? <CommonErrorView /> : <CustomText>{KO.POST_NOT_FOUND}</CustomText>}
          <Spacer space={70} />
        </CenterViewWrapper>
      </ContentWrapper>
    </ScreenWrapper>
  );
}

/** One board post with its author, body, comments and comment bar, and its options. */
export function FanToFanPost() {
  const goBack = useGoBack(ROUTE_PATHS.home);
  const postId = parsePostIdParam(useLocalSearchParams().id);
  const { user } = useAuthStore(USER);
  // The hook runs on every render, as hooks must, so an invalid id is held back through `enabled`
  // and not by skipping the call.
  const post = useCustomQuery({ useQueryHook: useGetFtfPost, props: { postId, enabled: postId !== 0 } });
  // Stays 0 until the post has loaded, which keeps the author query below waiting. When a post
  // with `authorId` 7 arrives, the next render enables that query for 7.
  const authorId = post.data?.authorId ?? 0;
  const author = useCustomQuery({
    useQueryHook: useGetUserProfileSimple,
    props: { authorId, enabled: authorId !== 0 },
  });
  const optionSheet = useCustomBottomSheetModal();
  const { bottomSheetModalRef: optionSheetRef } = optionSheet;
  const reportSheet = useCustomBottomSheetModal();
  const addViewCount = PostQueryApi.addPostViewCount().useMutation({
    mutationKey: postKeys.addViewCount({ id: postId }).queryKey,
    ...quietFailure('addPostViewCount'),
  });
  const removePost = PostQueryApi.removePost().useMutation({
    mutationKey: postKeys.remove({ id: postId }).queryKey,
  });
  const deleteFlight = useSingleFlight();
  // The screen may still be drawn for a moment after its post is gone: it is not deleted twice.
  const deleted = useRef(false);
  const blockPostAuthor = useBlockPostAuthor();
  // `createPostScroll` is passed uncalled, so React runs it as the initial state and later renders
  // reuse the same object. Calling it in the body would give the scroll view and the provider a
  // new one on each render.
  const [scroll] = useState(createPostScroll);
  const scrollFrame = useRef<View>(null);

  // One view per opening of the screen, and none for an id that names no post.
  const viewCounted = useRef(false);
  useEffect(() => {
    // The ref survives re-renders and a repeated effect run on the same mount, so the view is sent
    // at most once per mount. It is set even for id 0.
    if (viewCounted.current) return;
    viewCounted.current = true;
    if (postId !== 0) addViewCount.mutate({ params: { id: postId } });
    // Only the first drawing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A read that failed is tried again when the user comes back to the screen.
  const { isError, error, refetch: refetchPost } = post.queryResult;
  useRouteChangeAndFocus(() => {
    if (isError) void refetchPost();
  });

  // A failed reload keeps the post drawn, unless it tells the post is gone.
  const postGone = isError && isAbsenceFailure(error);
  // Both early returns have to stay below the last hook, since React needs the same hooks in the
  // same order on every render. This one comes first because a post known to be gone must not be
  // drawn, even when `post.data` still holds an earlier copy.
  if (postId === 0 || postGone) return <PostUnavailable failed={false} />;
  if (isError && post.data === undefined) return <PostUnavailable failed />;

  // Past the returns above, undefined means the post has not arrived and no error has been
  // reported, so the loading view is drawn.
  const ftfPost: FtfPostDetail | undefined = post.data;
  // Also false while the post is loading or nobody is signed in, so false alone does not prove
  // that the post is someone else's.
  const isMyPost = ftfPost !== undefined && user !== null && ftfPost.authorId === user.id;
  // Until the post and its author are known, the sheet could offer the wrong options or block nobody.
  const optionsEnabled = ftfPost !== undefined && authorId !== 0 && !author.queryResult.isLoading;

  const handlePressDelete = () =>
    deleteFlight.run(async () => {
      // Closed before the `deleted` check, so a press after a finished delete still dismisses the
      // sheet.
      optionSheet.hide();
      if (deleted.current) return;
      try {
        await removePost.mutateAsync({ params: { id: postId } });
      } catch {
        // A failed delete ends here with `deleted` still false: the user stays on the post and can
        // press delete again.
        return;
      }
      // Set only after the server call has succeeded, and before leaving, so a press while the
      // screen is on its way out stops at the check above.
      deleted.current = true;
      Toast.show({ message: KO.POST_DELETED });
      goBack();
    });
  const handlePressReport = () => {
    optionSheet.hide();
    reportSheet.show();
  };
  const handlePressBlockUser = () => {
    optionSheet.hide();
    void blockPostAuthor(ftfPost?.authorId);
  };

  // The header sits outside the error boundary, so an error thrown while drawing the body leaves
  // the header in place. The comment bar takes the route's `postId` and is mounted during loading
  // too, whereas the header and report sheet get 0 until the post is there.
  return (
    <ScreenWrapper>
      <FtfPostHeaderFetcher
        categoryId={ftfPost?.ftfCategoryId ?? 0}
        onPressPostOption={optionSheet.show}
        optionsEnabled={optionsEnabled}
      />
      <ScreenErrorBoundary>
        <View style={styles.fill}>
          {post.queryResult.isLoading || ftfPost === undefined ? (
            <CenterViewWrapper>
              <CommonLoadingView />
            </CenterViewWrapper>
          ) : (
            <PostScrollEndProvider scroll={scroll} frame={scrollFrame}>
              <View ref={scrollFrame} testID="post-scroll-frame" style={styles.fill} collapsable={false}>
                <ScrollViewWrapper testID="post-scroll" {...scroll.scrollViewProps}>
                  <FtfPostAuthor
                    createdAt={ftfPost.createdAt}
                    authorQueryResult={author.queryResult}
                    authorQueryData={author.data}
                  />
                  <FtfContent ftfPostData={ftfPost} />
                  <Divider style={styles.thickDivider} />
                  <FtfPostCommentList ftfPostAuthorId={author.data?.id ?? 0} />
                  <Spacer space={100} />
                </ScrollViewWrapper>
              </View>
            </PostScrollEndProvider>
          )}
          <FtfPostCommentViewFetcher postId={postId} />
        </View>
        <CustomBottomSheetModal
          ref={optionSheetRef}
          content={
            <>
              <Spacer space={20} />
              <FtfPostBottomSheetContent
                isMyPost={isMyPost}
                onPressDelete={handlePressDelete}
                onPressReport={handlePressReport}
                onPressBlock={handlePressBlockUser}
              />
            </>
          }
        />
        <FtfPostReportBottomSheetFetcher postId={ftfPost?.id ?? 0} reportBottomSheet={reportSheet} />
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  thickDivider: { height: 10 },
});
