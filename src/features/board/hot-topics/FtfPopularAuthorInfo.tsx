import { StyleSheet, View } from 'react-native';

import type { PopularFtfItem } from '@contract/models';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetUserProfileSimple } from '@/api/hooks/useGetUserProfileSimple';
import { BoardIcons } from '@/assets/board';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { ProfileImage } from '@/components/image';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme';
import { ftfDateFormat } from '@/components/utils/ftfDateFormat';
import { FanToFanItemFallback } from '@/features/board/post-row/FanToFanItemFallback';

export type FtfPopularAuthorInfoProps = { authorId?: number | null; post: PopularFtfItem };

/** A hot-topics card's author line: the name the popular item carries, picture and mark from the profile. */
export function FtfPopularAuthorInfo({ authorId, post }: FtfPopularAuthorInfoProps) {
  const { queryResult, data: profile } = useCustomQuery({
    useQueryHook: useGetUserProfileSimple,
    props: { authorId: authorId ?? 0, enabled: authorId != null },
  });
  if (queryResult.isLoading) return null;
  if (queryResult.isError) return <FanToFanItemFallback />;

  const name = post.post.author.profile?.name;
  return (
    <View style={styles.row}>
      <ProfileImage size={40} url={profile?.profileImage?.url ?? ''} />
      <Spacer space={7} horizontal />
      <View>
        <View style={styles.nameLine}>
          {name != null && (
            <CustomText size={11} color={Colors.Grey10} numberOfLines={1}>
              {name}
            </CustomText>
          )}
          <Spacer space={4} horizontal />
          {profile?.isVerified === true && (
            <View accessible accessibilityRole="image" accessibilityLabel="Verified">
              <CustomIcon uri={BoardIcons.verificationMark} width={13} height={13} />
            </View>
          )}
        </View>
        <Spacer space={3} />
        <CustomText size={11} color={Colors.Grey10}>
          {ftfDateFormat(post.post.createdAt)}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
});
