/*
 * Draws one hot-topics card, with category, author line, title and pictures, as a single button
 * that opens the post. A missing category, author or picture list falls back to an empty value, so
 * the card is still drawn. The post itself must be there: `withoutBlockedAuthors` drops items
 * without one.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { PopularFtfItem } from '@contract/models';

import { ContentWrapper } from '@/components/ContentWrapper';
import { CustomText } from '@/components/CustomText';
import { ImagesGridLayout } from '@/components/image';
import { Spacer } from '@/components/Spacer';
import { Colors, Fonts } from '@/components/theme';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { ROUTE_PATHS } from '@/config/routePaths';
import { isDecimalId } from '@/utils/isDecimalId';

import { FtfPopularAuthorInfo } from './FtfPopularAuthorInfo';

export type PopularFanToFanItemTypeAProps = { item: PopularFtfItem };

/** The title a hot-topics card shows: the operators' own title when they gave one, on one paragraph. */
export const popularTitle = ({ adminTitle, post }: PopularFtfItem): string =>
  (adminTitle ? adminTitle : (post.title ?? '')).replace(/\r\n|\r|\n/g, ' ');

/** One card of the hot-topics carousel; opens its post. */
export function PopularFanToFanItemTypeA({ item }: PopularFanToFanItemTypeAProps) {
  const router = useRouter();
  // Line breaks become spaces: "A\r\nB" gives "A B" with one space, because the pair is matched
  // before its single characters.
  const title = popularTitle(item);
  return (
    <ThrottledTouchable
      activeOpacity={0.8}
      // Named by what it shows: category, author line and title.
      accessibilityRole="button"
      onPress={() => {
        // The id comes from an answer and goes into a route, so only a decimal one is pushed: 7
        // opens its post, while "7?tab=comments" leaves the press without effect.
        if (isDecimalId(item.postId))
          router.push({ pathname: ROUTE_PATHS.post, params: { id: item.postId } });
      }}
    >
      <ContentWrapper style={styles.card}>
        <CustomText size={13} color={Colors.LightRed} numberOfLines={1}>
          {item.post.ftfCategory?.name ?? ''}
        </CustomText>
        <Spacer space={7} />
        <FtfPopularAuthorInfo authorId={item.post.author?.id} post={item} />
        <Spacer space={10} />
        <CustomText size={13} font={Fonts.bold} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </CustomText>
        <Spacer space={18} />
        <ImagesGridLayout images={item.post.images ?? []} clickable={false} showDefault />
      </ContentWrapper>
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.Grey, borderRadius: 15, padding: 15 },
});
