/*
 * Draws one row of the notification list and handles its press. The item supplies the sender, the
 * sentence and the read state, while the category name comes from a separate query keyed on the
 * post's sub-category, and the row stays out of sight until that query settles. A press sends the
 * read mark without waiting for it and opens the post straight away.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationListItem } from '@contract/models';

import { quietFailure } from '@/api/error/quietFailure';
import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetFtfCategories } from '@/api/hooks/useGetFtfCategories';
import { notificationKeys } from '@/api/keys';
import { NotificationQueryApi } from '@/api/query';
import { CustomText } from '@/components/CustomText';
import { ProfileImage } from '@/components/image/ProfileImage';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { ROUTE_PATHS } from '@/config/routePaths';
import {
  CommentIcon,
  HeartIcon,
  ReplyIcon,
  VerificationMarkIcon,
} from '@/features/profile/icons/ProfileIcons';

import { isDecimalId } from '@/utils/isDecimalId';

import { notificationSentence, senderName } from './notificationText';

const ICON_SIZE = 25;

/**
 * Likes of a comment or a reply reuse that type's icon in its liked form; only a liked post gets
 * the heart. An unfamiliar type draws no icon, and the rest of the row still appears.
 */
function TypeIcon({ notiType }: { notiType: string }) {
  switch (notiType) {
    case 'POST_LIKED':
      return <HeartIcon size={ICON_SIZE} />;
    case 'POST_COMMENTED':
      return <CommentIcon size={ICON_SIZE} />;
    case 'COMMENT_LIKED':
      return <CommentIcon size={ICON_SIZE} liked />;
    case 'COMMENT_REPLIED':
      return <ReplyIcon size={ICON_SIZE} />;
    case 'REPLY_LIKED':
      return <ReplyIcon size={ICON_SIZE} liked />;
    default:
      return null;
  }
}

/** One notification: who did what, on which sub-category's post; a press opens the post. */
function NotificationItemView({ item }: { item: NotificationListItem }) {
  const router = useRouter();
  // Both a missing post and a null category end up as undefined, which keeps the query below
  // disabled. An id of 0 would still count as a category.
  const categoryId = item.post?.ftfCategoryId ?? undefined;
  const hasCategory = categoryId !== undefined && categoryId !== null;
  const { queryResult: categoryQuery, data: categories } = useCustomQuery({
    useQueryHook: useGetFtfCategories,
    props: { subCategoryId: categoryId, enabled: hasCategory },
  });
  // Uses mutate rather than mutateAsync, so a failed mark leaves no rejected promise for the press
  // handler to catch.
  const { mutate: checkNotification } = NotificationQueryApi.checkNotification().useMutation({
    mutationKey: notificationKeys.checkNotification({ id: item.id }).queryKey,
    // The user pressed the row to open its post; the read mark goes along unasked.
    ...quietFailure('checkNotification'),
  });

  // Must stay below every hook call, since hooks have to run in the same order on each render. If
  // the lookup fails, loading ends too and the row appears with an empty category name.
  if (hasCategory && categoryQuery.isLoading) return null;

  const name = senderName(item);
  const sentence = notificationSentence(item);
  // A sender of the wrong type, such as the string 'x', simply has no profile here, so the row
  // loses its picture and verification mark instead of throwing.
  const profile = item.fromUser?.profile;
  const categoryName = categories?.[0]?.name ?? '';

  const handlePress = () => {
    // Both ids are checked before anything happens: with a bad post id the notification is not
    // marked read either, as there is no post to open.
    if (!isDecimalId(item.id) || !isDecimalId(item.postId)) return;
    checkNotification({ params: { id: item.id } });
    router.push({ pathname: ROUTE_PATHS.post, params: { id: item.postId } });
  };

  // The unread state is told twice, by the grey background and by the ", unread" ending of the
  // label. Tests find rows by that label, so its wording and order matter to them.
  return (
    <View style={[styles.container, { backgroundColor: item.checked ? Colors.White : Colors.Grey }]}>
      <ThrottledTouchable
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={`${categoryName} ${name} ${sentence}${item.checked ? '' : ', unread'}`.trim()}
        testID={`notification-${item.id}`}
      >
        <View style={styles.row}>
          <TypeIcon notiType={item.notiType} />
          <Spacer space={10} horizontal />
          <View aria-hidden>
            <ProfileImage url={profile?.profileImage?.url} size={30} />
          </View>
        </View>
        <Spacer space={3} />
        {/* The space keeps the category a word of its own where the row's text is read as one. */}
        <CustomText size={12} color={Colors.LightRed}>
          {categoryName === '' ? '' : `${categoryName} `}
        </CustomText>
        <Spacer space={3} />
        <CustomText size={14} numberOfLines={2} ellipsizeMode="tail">
          <CustomText size={14} font={Fonts.bold}>
            {name}
          </CustomText>{' '}
          {profile?.isVerified && (
            <View style={styles.mark}>
              <VerificationMarkIcon size={14} />
            </View>
          )}
          {profile?.isVerified && ' '}
          {sentence}
        </CustomText>
      </ThrottledTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    padding: DEFAULT_SCREEN_MARGIN,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Grey2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 14, height: 14 },
});

/**
 * Redraws of the list, for a new page or a changed block list, skip rows whose item is the same
 * object. An item changed in place would therefore not be redrawn.
 */
export const NotificationItem = memo(NotificationItemView);
