/*
 * Draws the account's settings as a column of rows, most of which push another route. The profile
 * and the alert come from the stores, while the sign-in method is read from `AuthService` during
 * render. The method decides whether the linked line appears, and the profile's verified flag
 * decides where the last row leads.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ScrollViewWrapper } from '@/components/ScrollViewWrapper';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { ROUTE_PATHS } from '@/config/routePaths';
import { AuthService } from '@/services/storage/AuthService';
import { useAuthStore } from '@/stores/authStore';
import { useUiStore } from '@/stores/uiStore';

import { SettingItem } from './SettingItem';
import { signInMethodIcon } from './signInMethodIcon';

/**
 * These key lists live outside the component so that each render hands the stores the same array.
 */
const AUTH_PICKED = ['user'] as const;
const UI_PICKED = ['showAlert'] as const;

function RowTitle({ text }: { text: string }) {
  return (
    <CustomText size={16} font={Fonts.bold}>
      {text}
    </CustomText>
  );
}

/** How the account signs in on this device, and the ways on to its other settings. */
export function MyAccount() {
  const router = useRouter();
  const goBack = useGoBack(ROUTE_PATHS.settings);
  const { user } = useAuthStore(AUTH_PICKED);
  const { showAlert } = useUiStore(UI_PICKED);
  // The method is looked up once the check has passed; otherwise null leaves out the whole
  // "Linked" line. These are plain calls, not hooks, so a changed method shows at the next render.
  const method = AuthService.checkAuthMethod() ? signInMethodIcon(AuthService.getAuthMethod()) : null;

  const handlePressVerification = () => {
    // With no user loaded, or a profile without the flag, this is undefined and the press goes on
    // to the verification screen. A verified user gets the alert and the early return, so nothing
    // is pushed.
    if (user?.isVerified) {
      void showAlert({ contentType: 'CONFIRM', title: 'Your ID vertification has already been verified.' });
      return;
    }
    router.push(ROUTE_PATHS.verification);
  };

  // The "Login information" row serves as a heading for the line below it, so its press does
  // nothing.
  return (
    <ScreenWrapper>
      <ScreenHeader onPressLeft={() => goBack()} hasRight={false} />
      <ScreenErrorBoundary>
        <ScrollViewWrapper>
          <SettingItem title={<RowTitle text="Login information" />} onPressItem={() => undefined} />
          {method !== null && (
            <View style={styles.methodLine}>
              <View
                accessible
                accessibilityRole="image"
                accessibilityLabel={`Signed in with ${method.providerName}`}
              >
                <CustomIcon uri={method.icon} width={20} height={20} />
              </View>
              <CustomText size={14} color={Colors.LightRed}>
                Linked
              </CustomText>
            </View>
          )}
          <SettingItem
            title={<RowTitle text="Notifications" />}
            onPressItem={() => router.push(ROUTE_PATHS.notificationSettings)}
          />
          <SettingItem
            title={<RowTitle text="Delete Account" />}
            onPressItem={() => router.push(ROUTE_PATHS.leave)}
          />
          <SettingItem title={<RowTitle text="ID vertification" />} onPressItem={handlePressVerification} />
        </ScrollViewWrapper>
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  methodLine: {
    marginHorizontal: 30,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
