/*
 * Turns the caller's author query and a creation date into a row with picture, name, verified mark
 * and age. The query flags decide first: an error gives the fallback row, loading gives nothing,
 * and otherwise the profile is drawn, with blanks for what it lacks. Pressing the left part opens
 * the author's profile page, while the options button hands the press back to the caller. The
 * component loads nothing and keeps no state of its own.
 */
import type { UserSimpleProfile } from '@contract/models';
import { useRouter } from 'expo-router';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PostIcons } from '@/assets/post';
import { ContentWrapper } from '@/components/ContentWrapper';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { ProfileImage } from '@/components/image';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { ROUTE_PATHS } from '@/config/routePaths';
import { FanToFanItemFallback } from '@/features/board/post-row/FanToFanItemFallback';
import { calculateContentDiffDays } from '@/utils/calculateContentDiffDays';
import { isDecimalId } from '@/utils/isDecimalId';

export type FtfPostAuthorProps = {
  createdAt: Date | string;
  /** Only the loading and failed flags are read. */
  authorQueryResult: { isLoading: boolean; isError: boolean };
  /**
   * May be undefined even when neither flag is set. The row then has an empty name, an empty
   * picture url and no verified mark.
   */
  authorQueryData?: UserSimpleProfile;
  hasOption?: boolean;
  /**
   * Reaches the screen through the options button, so passing it without hasOption has no effect.
   */
  onPressOption?: () => void;
  /**
   * Merged after the row's own styles, so a key given here wins over the same key there.
   */
  style?: StyleProp<ViewStyle>;
  authorHighlighted?: boolean;
};

/** The author strip above a post, a comment or a reply; its caller loads the author. */
export function FtfPostAuthor({
  createdAt,
  authorQueryResult,
  authorQueryData,
  hasOption = false,
  onPressOption,
  style,
  authorHighlighted = false,
}: FtfPostAuthorProps) {
  const router = useRouter();
  // Tested before loading, so a query that reports both flags shows the fallback and not an empty
  // space.
  if (authorQueryResult.isError) {
    return (
      <ContentWrapper marginVertical style={[styles.row, style]}>
        <FanToFanItemFallback style={style} />
      </ContentWrapper>
    );
  }
  if (authorQueryResult.isLoading) return null;

  const name = authorQueryData?.name ?? '';
  const age = calculateContentDiffDays(createdAt);
  return (
    <ContentWrapper marginVertical style={[styles.row, style]}>
      <ThrottledTouchable
        style={styles.left}
        accessibilityRole="link"
        // Named by what it shows, the name and the post's age.
        onPress={() => {
          // A press can come before a profile exists. The id then falls back to 0 and goes through
          // the same isDecimalId check as a real one, and the route is pushed only if that check
          // passes.
          const authorId = authorQueryData?.id ?? 0;
          if (isDecimalId(authorId))
            router.push({ pathname: ROUTE_PATHS.userProfile, params: { id: authorId } });
        }}
      >
        <ProfileImage size={40} url={authorQueryData?.profileImage?.url ?? ''} />
        <Spacer space={8} horizontal />
        <CustomText color={authorHighlighted ? Colors.LightGreen3 : Colors.Black}>{name}</CustomText>
        <Spacer space={5} horizontal />
        {authorQueryData?.isVerified === true && (
          <CustomIcon uri={PostIcons.verificationMark} width={14} height={14} />
        )}
        <Spacer space={10} horizontal />
        <CustomText size={12} color={Colors.Grey10}>
          {age}
        </CustomText>
      </ThrottledTouchable>
      {hasOption && (
        <ThrottledTouchable
          accessibilityRole="button"
          accessibilityLabel="More options"
          onPress={onPressOption}
        >
          <CustomIcon uri={PostIcons.dotButtonGrey} width={18} height={15} />
        </ThrottledTouchable>
      )}
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
