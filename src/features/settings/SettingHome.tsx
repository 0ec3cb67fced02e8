/*
 * Draws the settings screen from the auth store's `user` and `profileImage`, with a profile line
 * on top, then the setting rows, the policy links and the company lines. The rows are SettingItem
 * elements: a pressable one either pushes a route or starts the logout hook, which asks for
 * confirmation itself. The screen holds no state of its own, so everything about the user comes
 * from the one store read at the top of SettingHome.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BoardIcons } from '@/assets/board';
import { SignInAssets } from '@/assets/sign-in';
import { CommonButton } from '@/components/CommonButton';
import { ContentWrapper } from '@/components/ContentWrapper';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Divider } from '@/components/Divider';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ScrollViewWrapper } from '@/components/ScrollViewWrapper';
import { Spacer } from '@/components/Spacer';
import { Fonts } from '@/components/theme/Fonts';
import { AppConfig } from '@/config/appConfig';
import { ROUTE_PATHS } from '@/config/routePaths';
import { ProfileImageView } from '@/features/profile/ProfileImageView';
import { useAuthStore } from '@/stores/authStore';

import { companyInfoLines } from './companyInfoLines';
import { InfoText } from './InfoText';
import { SettingItem } from './SettingItem';
import { TermsLinkBar } from './TermsLinkBar';
import { useHandlePressLogout } from './useHandlePressLogout';
import { verificationBadge } from './verificationBadge';

/**
 * Kept outside the component so that each draw hands the store hook the same array. `as const`
 * keeps the two names as literal types instead of widening them to `string`.
 */
const PICKED = ['user', 'profileImage'] as const;

/**
 * The rows are drawn in this order under the activities title. Each path is also the React key of
 * its row, so two entries must not share one.
 */
export const ACTIVITY_ROWS = [
  { title: 'Posts', path: ROUTE_PATHS.posted },
  { title: 'Comments', path: ROUTE_PATHS.commented },
  { title: 'Likes', path: ROUTE_PATHS.liked },
  { title: 'Save', path: ROUTE_PATHS.bookmarked },
] as const;

/**
 * The title text of the activities, account and logout rows. The activity rows beneath the first
 * one use a plain text of size 14 instead, which with their indent of 60 against the default 30
 * sets them apart as its children.
 */
function BoldTitle({ text }: { text: string }) {
  return (
    <CustomText size={16} font={Fonts.bold}>
      {text}
    </CustomText>
  );
}

/** The settings screen: who is signed in, the activity lists, the account, logout and the policies. */
export function SettingHome() {
  const router = useRouter();
  const goBack = useGoBack(ROUTE_PATHS.home);
  // `user` may be absent, so the reads below use `?.`: the name is then left empty, the verified
  // mark is not drawn and the badge is worked out from undefined.
  const { user, profileImage } = useAuthStore(PICKED);
  // The handler takes no arguments, so it can go straight to the logout row. It ignores a press
  // while a logout is already running.
  const { handlePressLogout } = useHandlePressLogout();
  // The badge in the account row and the mark beside the name come from the same flag, so the two
  // cannot disagree.
  const badge = verificationBadge(user?.isVerified);

  // The header stays outside the error boundary, so the way back remains when drawing the content
  // below throws. The activities title is a row with `pressable={false}`, which SettingItem draws
  // as a plain view with the header role. The badge button is not pressable either: the press
  // belongs to the whole account row, which opens the account route.
  return (
    <ScreenWrapper>
      <ScreenHeader onPressLeft={() => goBack()} hasRight={false} />
      <ScreenErrorBoundary>
        <ScrollViewWrapper>
          <ContentWrapper>
            <Divider />
            <Spacer space={15} />
            <View style={styles.profileLine}>
              <Spacer space={10} horizontal />
              <ProfileImageView size={80} profileUrl={profileImage?.url} />
              <Spacer space={15} horizontal />
              <CustomText size={20} font={Fonts.bold}>
                {user?.name}
              </CustomText>
              <Spacer space={7} horizontal />
              {user?.isVerified && (
                <View accessible accessibilityRole="image" accessibilityLabel="Verified">
                  <CustomIcon uri={BoardIcons.verificationMark} />
                </View>
              )}
            </View>
            <Spacer space={15} />
          </ContentWrapper>

          <SettingItem pressable={false} title={<BoldTitle text="My Activies" />} />
          {ACTIVITY_ROWS.map(({ title, path }) => (
            <SettingItem
              key={path}
              space={60}
              title={<CustomText size={14}>{title}</CustomText>}
              onPressItem={() => router.push(path)}
            />
          ))}
          <SettingItem
            title={
              <View style={styles.accountTitle}>
                <BoldTitle text="Account Center" />
                <Spacer space={10} horizontal />
                <CommonButton
                  pressable={false}
                  title={badge.title}
                  buttonType={badge.buttonType}
                  style={styles.badge}
                  titleStyle={styles.badgeTitle}
                />
              </View>
            }
            onPressItem={() => router.push(ROUTE_PATHS.account)}
          />
          <SettingItem title={<BoldTitle text="Logout" />} onPressItem={handlePressLogout} />

          <Spacer space={60} />
          <View style={styles.rest} />
          <View style={styles.termsBar}>
            <TermsLinkBar />
          </View>
          <Spacer space={16} />
          <View style={styles.company}>
            <CustomIcon uri={SignInAssets.orvantaLogoSplash2} width={98} height={36} style={styles.logo} />
            <Spacer space={15} />
            {companyInfoLines(AppConfig).map((line) => (
              <InfoText key={line} text={line} />
            ))}
          </View>
          <Spacer space={32} />
        </ScrollViewWrapper>
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

/**
 * `rest` takes whatever free height the scroll content has and so pushes the terms bar and the
 * company lines down. When there is none it shrinks to nothing, and the spacer of 60 above it
 * still keeps the gap.
 */
const styles = StyleSheet.create({
  profileLine: { flexDirection: 'row', alignItems: 'center' },
  accountTitle: { flexDirection: 'row', alignItems: 'center' },
  badge: { paddingHorizontal: 15, paddingVertical: 3 },
  badgeTitle: { fontSize: 13 },
  rest: { flex: 1 },
  termsBar: { paddingHorizontal: 32 },
  company: { marginHorizontal: 32 },
  logo: { alignSelf: 'flex-start' },
});
