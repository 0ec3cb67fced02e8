import { StyleSheet, View } from 'react-native';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetUserProfileSimple } from '@/api/hooks/useGetUserProfileSimple';
import { BoardIcons } from '@/assets/board';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { ProfileImage } from '@/components/image';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme';
import { ftfDateFormat } from '@/components/utils/ftfDateFormat';

import { FanToFanItemFallback, FanToFanItemLoadingFallback } from './FanToFanItemFallback';
import type { PostListItem } from './PostListItem';

export type FtfPostAuthorInfoProps = { post: Pick<PostListItem, 'authorId' | 'createdAt'> };

/** The author line of a post row: picture, name, verified mark and the post's date. */
export function FtfPostAuthorInfo({ post }: FtfPostAuthorInfoProps) {
  const { authorId, createdAt } = post;
  const hasAuthor = authorId !== 0;
  const { queryResult, data: author } = useCustomQuery({
    useQueryHook: useGetUserProfileSimple,
    props: { authorId, enabled: hasAuthor },
  });

  if (hasAuthor && queryResult.isError) return <FanToFanItemFallback />;
  if (hasAuthor && queryResult.isLoading) return <FanToFanItemLoadingFallback />;

  const name = author?.name ?? '';
  return (
    <View style={styles.row}>
      <ProfileImage size={40} url={author?.profileImage?.url ?? ''} />
      <Spacer space={7} horizontal />
      <View>
        <View style={styles.nameLine}>
          <CustomText size={11} color={Colors.Grey10} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </CustomText>
          <Spacer space={4} horizontal />
          {author?.isVerified === true && (
            <View accessible accessibilityRole="image" accessibilityLabel="Verified">
              <CustomIcon uri={BoardIcons.verificationMark} width={13} height={13} />
            </View>
          )}
        </View>
        <Spacer space={3} />
        <CustomText size={11} color={Colors.Grey10}>
          {ftfDateFormat(createdAt)}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
});
