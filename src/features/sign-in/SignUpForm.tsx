/*
 * Collects the nickname and an optional picture, and guards the way out of the sign-up. Typed text
 * and a newly chosen picture stay in the form's own state until Next writes them to the sign-up
 * store and opens the artists step. The header's back button and the system back both ask for
 * confirmation first, and a confirmed leave empties that store and logs out.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignUpAssets } from '@/assets/sign-up';
import { useAlert } from '@/components/alert';
import { useHardwareBack } from '@/components/alert/useHardwareBack';
import { BottomButton, useBottomButtonRoom } from '@/components/BottomButton';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { ProfileImage } from '@/components/image/ProfileImage';
import { useImagePicker } from '@/components/image/useImagePicker';
import { CustomForwardInput } from '@/components/input/CustomForwardInput';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ScrollViewWrapper } from '@/components/ScrollViewWrapper';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { BOTTOM_BUTTON_CONTAINER_HEIGHT, KEYBOARD_SHOWING_MARGIN } from '@/components/theme/layoutConstants';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { Toast } from '@/components/toast/Toast';
import { ROUTE_PATHS } from '@/config/routePaths';
import { logoutOrvanta } from '@/services/logout';
import { AlertResultType } from '@/stores/AlertResultType';

import { validateData } from './sign-up-form/validateData';
import { lostPicture } from './steps/signUpStepGaps';
import { useShareSignUpProcessStore } from './stores/shareSignUpProcessStore';

/**
 * Limits the input and is the right-hand number of the counter, so 'newfan' shows 6/10. The
 * counter uses the string's length, which counts UTF-16 units: a single emoji such as 👋 takes two
 * of the ten.
 */
export const NICKNAME_MAX_LENGTH = 10;
export const LEAVE_SIGN_UP_TITLE =
  'If You Leave This Page,\nYou Will Lost Your Progress.\nDo You Still Want to Leave?';

const PICKED = ['nickName', 'profileImage', 'setNickName', 'setProfileImage', 'resetAll'] as const;

/** The first sign-up step: an optional picture and the nickname. Leaving it abandons the sign-up. */
export function SignUpForm() {
  const router = useRouter();
  // Height of the last spacer in the scrolled content, which lets the username row scroll clear of
  // the button at the bottom.
  const bottomButtonRoom = useBottomButtonRoom();
  const { show } = useAlert();
  const store = useShareSignUpProcessStore(PICKED);
  // Taken out of the store object so that handleLeave depends on resetAll itself and not on an
  // object that may differ between renders.
  const { setNickName, setProfileImage, resetAll } = store;
  const { handleSelectImagePicker, selectedImages } = useImagePicker();
  // What the sign-up took before: the web page keeps it over a reload that left no form below.
  const [nickName, setNickNameText] = useState(store.nickName);
  // A picture whose bytes were not kept is to be chosen again.
  const keptPicture = lostPicture(store.profileImage) ? null : store.profileImage;
  // A picture chosen now wins over the kept one, and with neither this is null. Example: with
  // picture A kept and nothing chosen, A is shown and saved; once B is chosen, B takes its place
  // in both.
  const picture = selectedImages?.[0] ?? keptPicture;
  // Worked out again on each render from the text being typed, not from the stored name. The
  // result only sets the look of the button, and the reason decides whether a press is refused.
  const { result, reason } = validateData({ nickName });

  // Any answer but CONFIRM leaves the sign-up untouched. Nothing here opens another screen after
  // the logout.
  const handleLeave = useCallback(async () => {
    const answer = await show({ contentType: 'CONFIRM_CANCEL', title: LEAVE_SIGN_UP_TITLE });
    if (answer !== AlertResultType.CONFIRM) return;
    // Emptied before the logout is awaited, so the entered data is gone even when the logout
    // fails.
    resetAll();
    await logoutOrvanta();
  }, [show, resetAll]);

  // Drops the promise, since the back handler has no use for it, and keeps one identity for as
  // long as handleLeave does.
  const handleHardwareBack = useCallback(() => void handleLeave(), [handleLeave]);
  // Also while the later steps stand above the form: there the system back asks the same question.
  useHardwareBack(true, handleHardwareBack);

  const handlePressNext = () => {
    // The button stays pressable while outlined, so an empty name has to be caught here; the toast
    // tells the user why nothing opens.
    if (reason === 'EMPTY_NICKNAME') {
      Toast.show({ message: 'Nickname is required.' });
      return;
    }
    // Picture and name are saved together and before the push, so the later steps find them in the
    // store. Until this point a change to either is not in the sign-up.
    setProfileImage(picture);
    setNickName(nickName);
    router.push(ROUTE_PATHS.signUpArtists);
  };

  return (
    <ScreenWrapper>
      <ScreenHeader hasRight={false} onPressLeft={handleLeave} />
      <Spacer space={10} />
      <ScreenErrorBoundary>
        <ScrollViewWrapper
          style={styles.scroll}
          extraHeight={BOTTOM_BUTTON_CONTAINER_HEIGHT + KEYBOARD_SHOWING_MARGIN}
          keyboardShouldPersistTaps="handled"
        >
          <CustomText size={20} font={Fonts.bold}>
            {"Okay, let's set up your profile! 👋"}
          </CustomText>
          <Spacer space={6} />
          <Spacer space={50} />
          <View style={styles.pictureRow}>
            <ThrottledTouchable
              accessibilityRole="button"
              accessibilityLabel="Choose a profile picture"
              onPress={() => handleSelectImagePicker({ allowGif: false })}
            >
              <ProfileImage size={150} url={picture?.uri} />
              <CustomIcon uri={SignUpAssets.profileEdit} width={39} height={39} style={styles.editBadge} />
            </ThrottledTouchable>
          </View>
          <Spacer space={30} />
          <CustomText>Username</CustomText>
          <Spacer space={10} />
          <CustomForwardInput
            value={nickName}
            onChangeText={setNickNameText}
            inputMaxLength={NICKNAME_MAX_LENGTH}
            returnKeyType="done"
            placeholderText="This will appear on your Orvanta profile"
            textInputStyle={styles.input}
            accessibilityLabel="Username"
            renderRight={
              <CustomText size={13} color={Colors.Grey10}>
                {`${nickName.length}/${NICKNAME_MAX_LENGTH}`}
              </CustomText>
            }
          />
          <Spacer space={bottomButtonRoom} />
        </ScrollViewWrapper>
        <BottomButton title="Next" buttonType={result ? 'filled' : 'outlined'} onPress={handlePressNext} />
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

/**
 * The badge is placed against the touchable around the picture: flush with its right edge and
 * reaching 3 below its bottom.
 */
const styles = StyleSheet.create({
  scroll: { marginHorizontal: 25 },
  pictureRow: { alignItems: 'center' },
  editBadge: { position: 'absolute', right: 0, bottom: -3 },
  input: { height: 27 },
});
