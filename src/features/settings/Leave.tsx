/*
 * Draws the account deletion form and passes every press to `useLeaveAccount`, which holds the
 * chosen reason, the agreement and whether deletion is possible. The screen keeps no state of its
 * own, so what it shows follows from the values the hook returns. The reasons come from a fixed
 * list, not from the server.
 */
import { StyleSheet, View } from 'react-native';

import { SignUpAssets } from '@/assets/sign-up';
import { BottomButton } from '@/components/BottomButton';
import { ContentWrapper } from '@/components/ContentWrapper';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Divider } from '@/components/Divider';
import { useGoBack } from '@/components/navigation/useGoBack';
import { RadioChoiceList } from '@/components/RadioChoiceList';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ScrollViewWrapper } from '@/components/ScrollViewWrapper';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { ROUTE_PATHS } from '@/config/routePaths';

import { LEAVE_REASONS } from './LEAVE_REASONS';
import { useLeaveAccount } from './useLeaveAccount';

const LEAVE_CHOICES = LEAVE_REASONS.map(({ id, reason }) => ({ id, name: reason }));

/** Deleting the account: a reason, the agreement, then one press. */
export function Leave() {
  const goBack = useGoBack(ROUTE_PATHS.account);
  // `canDelete` changes nothing but the button's look below: filled when true, outlined when
  // false. The press handler is attached in both cases, so what a press does while deletion is not
  // possible is decided in the hook.
  const { selectedReasonId, agreed, canDelete, selectReason, toggleAgreement, handlePressDelete } =
    useLeaveAccount();

  // The delete button stands outside both the scroll view and the error boundary, so it does not
  // scroll away with the form and does not depend on the form being drawn. The tick is a plain
  // view, so the touchable around it carries the checkbox role and its checked state for screen
  // readers.
  return (
    <ScreenWrapper>
      <ScreenHeader title="Delete Account" onPressLeft={() => goBack()} hasRight={false} />
      <Divider />
      <ScreenErrorBoundary>
        <ScrollViewWrapper>
          <ContentWrapper marginVertical>
            <Spacer space={16} />
            <CustomText size={16} font={Fonts.bold}>
              Why are you deleting your account?
            </CustomText>
            <Spacer space={16} />
            <RadioChoiceList
              choices={LEAVE_CHOICES}
              chosenId={selectedReasonId}
              onChoose={selectReason}
              textSize={13}
            />
            <Spacer space={20} />
            <CustomText size={16} font={Fonts.bold} color={Colors.LightRed}>
              Are you sure?
            </CustomText>
            <Spacer space={10} />
            <CustomText size={13}>
              By deleting your account, all your personal profile information will be delete but your posts
              that participated in by other members will be remained collectively. Before deleting your
              account, it is{' '}
              <CustomText size={13} color={Colors.LightRed}>
                recommended to directly delete any posts you have written.
              </CustomText>
            </CustomText>
            <Spacer space={5} />
            <ThrottledTouchable
              style={styles.agreement}
              onPress={toggleAgreement}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: agreed }}
              accessibilityLabel="I agree"
            >
              <View style={[styles.box, agreed ? styles.boxTicked : styles.boxEmpty]}>
                {agreed && <CustomIcon uri={SignUpAssets.checkWhite} width={12} height={12} />}
              </View>
              <Spacer space={10} horizontal />
              <CustomText size={13} font={Fonts.bold}>
                I agree
              </CustomText>
            </ThrottledTouchable>
          </ContentWrapper>
          <Spacer space={80} />
        </ScrollViewWrapper>
      </ScreenErrorBoundary>
      <BottomButton
        title="Delete Account"
        buttonType={canDelete ? 'filled' : 'outlined'}
        onPress={handlePressDelete}
      />
    </ScreenWrapper>
  );
}

/**
 * Both box states share one fixed size, and the border of the empty one is drawn inside it, so
 * ticking does not move the text beside it. The 12 wide tick leaves 4 free on each side of the 20
 * wide box.
 */
const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  box: { width: 20, height: 20, borderRadius: 5, justifyContent: 'center', alignItems: 'center' },
  boxTicked: { backgroundColor: Colors.LightRed },
  boxEmpty: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.LightRed },
});
