import { ROUTE_PATHS } from '@/config/routePaths';
import { countOf } from '@/utils/countOf';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BoardIcons } from '@/assets/board';
import { ContentWrapper } from '@/components/ContentWrapper';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { ImagesGridLayout } from '@/components/image';
import { Spacer } from '@/components/Spacer';
import { Colors, Fonts } from '@/components/theme';
import { useOnPressThrottle } from '@/components/useOnPressThrottle';
import { TranslationButton, useTranslatableText, useTranslationStatus } from '@/features/board/translation';
import { BlockService } from '@/services/block/BlockService';
import { isDecimalId } from '@/utils/isDecimalId';

import { FtfPostAuthorInfo } from './FtfPostAuthorInfo';
import type { PostListItem } from './PostListItem';

export type FanToFanItemTypeAProps = { item: PostListItem };

/**
 * \r\n stands first so that a Windows line break becomes one blank. The g flag replaces every
 * break, not just the first.
 */
const LINE_BREAKS = /\r\n|\r|\n/g;

/** The post row of every post list; nothing at all for a post whose author is blocked. */
export function FanToFanItemTypeA({ item }: FanToFanItemTypeAProps) {
  // Read from the list as it stands, so that the row of a blocked author never draws even once.
  const blockedUsers = BlockService.useBlockedUsers();
  if (blockedUsers?.has(String(item.authorId))) return null;
  // Keyed by the post, so that a recycled row never carries another post's translation.
  return <PostRow key={item.id} item={item} />;
}

function PostRow({ item }: FanToFanItemTypeAProps) {
  const router = useRouter();
  const { translationStatus, toggleTranslationStatus, resetTranslationStatus } = useTranslationStatus();
  const isAfterTranslation = translationStatus === 'after-translation';
  const title = useTranslatableText(item.title, isAfterTranslation, resetTranslationStatus);
  const content = useTranslatableText(item.content, isAfterTranslation, resetTranslationStatus);
  const categoryName = item.ftfCategory?.name ?? '';
  const images = item.images ?? [];
  const postId = item.id;
  // One throttle for both halves of the body: two quick presses anywhere open the post once.
  const openPost = useOnPressThrottle(
    useCallback(() => {
      if (isDecimalId(postId)) router.push({ pathname: ROUTE_PATHS.post, params: { id: postId } });
    }, [router, postId]),
  );

  return (
    <ContentWrapper>
      <Spacer space={10} />
      {/* The translation button stands between the two pressable halves, not inside one: a control
          inside another is out of reach of assistive technology. */}
      <TouchableOpacity
        activeOpacity={0.8}
        // Both halves are named by what they show.
        accessibilityRole="button"
        onPress={openPost}
      >
        {categoryName !== '' && (
          <>
            <CustomText size={13} color={Colors.LightRed} numberOfLines={1} ellipsizeMode="tail">
              {categoryName}
            </CustomText>
            <Spacer space={7} />
          </>
        )}
        <FtfPostAuthorInfo post={item} />
        <Spacer space={10} />
        {!!item.title && (
          <>
            <CustomText size={13} font={Fonts.bold} numberOfLines={1} ellipsizeMode="tail">
              {title ?? ''}
            </CustomText>
            <Spacer space={3} />
          </>
        )}
        {!!item.content && (
          <CustomText size={13} numberOfLines={2} ellipsizeMode="tail">
            {(content ?? '').replace(LINE_BREAKS, ' ')}
          </CustomText>
        )}
      </TouchableOpacity>
      <TranslationButton
        contentType="post"
        status={translationStatus}
        contentToTranslate={item.content}
        onPress={toggleTranslationStatus}
        style={styles.translation}
      />
      <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" onPress={openPost}>
        {images.length > 0 && (
          <>
            <Spacer space={15} />
            <ImagesGridLayout images={images} clickable={false} showDefault={false} />
          </>
        )}
        <Spacer space={10} />
        <View style={styles.counts}>
          <Spacer space={2} horizontal />
          <CustomIcon uri={BoardIcons.heartGrey} width={13} height={13} accessibilityLabel="Likes" />
          <Spacer space={5} horizontal />
          <CustomText size={13} color={Colors.Grey10}>
            {String(countOf(item.likeCount))}
          </CustomText>
          <Spacer space={15} horizontal />
          <CustomIcon uri={BoardIcons.commentGrey} width={15} height={15} accessibilityLabel="Comments" />
          <Spacer space={5} horizontal />
          <CustomText size={13} color={Colors.Grey10}>
            {String(countOf(item.commentCount))}
          </CustomText>
        </View>
      </TouchableOpacity>
      <Spacer space={10} />
    </ContentWrapper>
  );
}

/**
 * The flex-start alignment keeps the translation button as wide as its content instead of
 * stretching it across the row.
 */
const styles = StyleSheet.create({
  translation: { marginTop: 8, alignSelf: 'flex-start' },
  counts: { flexDirection: 'row', alignItems: 'center' },
});
