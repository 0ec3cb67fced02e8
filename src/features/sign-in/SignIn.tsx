/*
 * Shows the logo and a button for each sign-in provider on offer. The buttons share one layout and
 * hand their press straight to the matching login function of the auth hook, so this screen keeps
 * no sign-in state of its own. Loading the module also completes a browser sign-in that was left
 * open, before any component here renders.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SignInAssets } from '@/assets/sign-in';
import { CommonButton } from '@/components/CommonButton';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { BundledImage } from '@/components/image/BundledImage';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ScrollViewWrapper } from '@/components/ScrollViewWrapper';
import { Spacer } from '@/components/Spacer';
import { COMMON_BUTTON_DEFAULT_PADDING, DEFAULT_ICON_SIZE } from '@/components/theme/layoutConstants';
import { useAuth } from '@/features/shell/guard/useAuth';
import { authBrowser } from '@/platform/authBrowser';

// An X sign-in left open in the in-app browser is finished when the app comes back here.
authBrowser.completeAuthSession();

/**
 * Wraps the shared button so that providers differ only in title, icon and handler. The icon, a
 * gap of 15 and the title sit in one vertically centred row.
 */
function ProviderButton({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: ImageSourcePropType;
  /**
   * Typed to return unknown, so an async login function fits as well as a plain one; its result is
   * not read here.
   */
  onPress: () => unknown;
}) {
  return (
    <CommonButton
      onPress={onPress}
      style={styles.button}
      content={
        <View style={styles.buttonContent}>
          <CustomIcon uri={icon} width={DEFAULT_ICON_SIZE} height={DEFAULT_ICON_SIZE} />
          <Spacer space={15} horizontal />
          <CustomText size={14}>{title}</CustomText>
        </View>
      }
    />
  );
}

/** Where a signed-out user picks a sign-in provider. */
export function SignIn() {
  // Apple sign-in depends on a flag from the hook. Its spacer is drawn under the same condition as
  // its button, so without Apple the list ends right after the X button, with no stray gap of 12.
  const { loginGoogle, loginKakao, loginTwitter, loginApple, isAppleLoginAvailable } = useAuth();

  return (
    <ScreenWrapper>
      <ScrollViewWrapper contentContainerStyle={styles.content}>
        <ScreenErrorBoundary>
          <Spacer space={30} />
          <View style={styles.logoBox}>
            <BundledImage
              source={SignInAssets.orvantaLogoSplash2}
              accessibilityLabel="Orvanta"
              placeholder="whole"
              style={styles.logo}
            />
          </View>
          <Spacer space={30} />
          <View style={styles.buttons}>
            <ProviderButton
              title="Login with Google"
              icon={SignInAssets.signInGoogle}
              onPress={loginGoogle}
            />
            <Spacer space={12} />
            <ProviderButton
              title="Login with Kakao Talk"
              icon={SignInAssets.signInKakao}
              onPress={loginKakao}
            />
            <Spacer space={12} />
            <ProviderButton title="Login with X" icon={SignInAssets.signInX} onPress={loginTwitter} />
            {isAppleLoginAvailable && (
              <>
                <Spacer space={12} />
                <ProviderButton
                  title="Login with Apple"
                  icon={SignInAssets.signInApple}
                  onPress={loginApple}
                />
              </>
            )}
          </View>
          <Spacer space={120} />
        </ScreenErrorBoundary>
      </ScrollViewWrapper>
    </ScreenWrapper>
  );
}

/**
 * The logo is sized in percentages of its box, which may grow but keeps a minimum height of 240;
 * at that height, 65% makes the picture 156 high.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  logo: { width: '80%', height: '65%' },
  buttons: { marginHorizontal: 16 },
  button: { padding: COMMON_BUTTON_DEFAULT_PADDING },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
});
