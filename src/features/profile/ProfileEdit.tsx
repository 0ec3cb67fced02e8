/*
 * Opens an edit of the signed-in user's profile, shows it as a form and hands it to the save hook.
 * On opening it takes a snapshot of the auth store, waits for the followed artists' details,
 * starts the edit store from both and only then shows the form. The form and the artist and
 * interest screens all read and write that store, so their changes show here on return. Closing
 * the editor resets it. The order counts: the form must not be drawn before the store is filled.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArtistListItem } from '@contract/models';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetArtistsByIds } from '@/api/hooks/useGetArtistsByIds';
import { BottomButton } from '@/components/BottomButton';
import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonButton } from '@/components/CommonButton';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { ContentWrapper } from '@/components/ContentWrapper';
import { CustomText } from '@/components/CustomText';
import { CustomForwardInput } from '@/components/input/CustomForwardInput';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ScrollViewWrapper } from '@/components/ScrollViewWrapper';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { BOTTOM_BUTTON_CONTAINER_HEIGHT } from '@/components/theme/layoutConstants';
import { Toast } from '@/components/toast/Toast';
import { ROUTE_PATHS } from '@/config/routePaths';
import { useAuthStoreSlice, type AuthData } from '@/stores/authStore';

import { FavoriteInput } from './edit/FavoriteInput';
import { ProfileEditHeader } from './edit/ProfileEditHeader';
import { startProfileEdit, useProfileEditStore, useProfileEditStoreSlice } from './edit/profileEditStore';
import { ProfileEditTitle, TitleWithEdit } from './edit/ProfileEditTitle';
import { useHandlePressEditFetch } from './edit/useHandlePressEditFetch';
import { NAME_MAX_LENGTH, validateData } from './edit/validateProfileEdit';
import { RadarChart } from './radar/RadarChart';

export { validateData } from './edit/validateProfileEdit';

export const EMPTY_NAME_TOAST = '닉네임을 입력해주세요.';
const BIO_MAX_LENGTH = 20;

/**
 * Kept outside the component so the store hook gets the same array at each render.
 */
const PICKED = ['user', 'followingArtistsDetails', 'setName', 'setBio'] as const;

function ProfileEditForm() {
  const router = useRouter();
  const { user, followingArtistsDetails, setName, setBio } = useProfileEditStore(PICKED);
  // Narrows the type for the code below; the screen mounts the form only when there is a user.
  if (!user) return null;

  return (
    <ScrollViewWrapper
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
    >
      <ProfileEditHeader />
      <ContentWrapper marginVertical>
        <ProfileEditTitle title="Username" required />
        <CustomForwardInput
          value={user.name ?? ''}
          onChangeText={setName}
          inputMaxLength={NAME_MAX_LENGTH}
          renderBottomCount
          placeholderText="Username"
          accessibilityLabel="Username"
        />
        <Spacer space={15} />
        <ProfileEditTitle title="About me" />
        <CustomForwardInput
          value={user.bio ?? ''}
          onChangeText={setBio}
          inputMaxLength={BIO_MAX_LENGTH}
          renderBottomCount
          placeholderText="About me"
          accessibilityLabel="About me"
        />
        <Spacer space={30} />
        <TitleWithEdit title="My Artist" required onPress={() => router.push(ROUTE_PATHS.profileArtists)} />
        <Spacer space={10} />
        <View style={styles.artistNames}>
          {followingArtistsDetails.map((artist) => (
            <CustomText key={artist.id} font={Fonts.bold} color={Colors.LightGreen3}>
              {artist.shortNameEn}
            </CustomText>
          ))}
        </View>
        <Spacer space={10} />
        <ProfileEditTitle title="with" />
        <Spacer space={5} />
        {(user.followingArtists ?? []).map((entry) => {
          // The entries hold only an artist's id, so the details are looked up by it. An entry
          // whose details are missing, as after a failed load, is skipped in the form but stays in
          // the store.
          const details = followingArtistsDetails.find(({ id }) => id === entry.artistId);
          return details ? (
            <FavoriteInput key={entry.artistId} followingArtist={entry} followingArtistDetails={details} />
          ) : null;
        })}
        <Spacer space={20} />
        <TitleWithEdit
          title="Fandom Activities & Ruzara DUDE"
          onPress={() => router.push(ROUTE_PATHS.profileInterests)}
        />
        <Spacer space={15} />
        <View style={styles.interests}>
          {(user.interests ?? []).map((interest) => (
            <CommonButton
              key={interest.id}
              buttonType="filled"
              pressable={false}
              title={interest.name}
              titleStyle={styles.chipTitle}
              style={styles.chip}
            />
          ))}
        </View>
        <Spacer space={20} />
        <RadarChart fandomEq={user.fandomEq} />
      </ContentWrapper>
      <Spacer space={BOTTOM_BUTTON_CONTAINER_HEIGHT + 60} />
    </ScrollViewWrapper>
  );
}

/**
 * The followed artists' details for the editor: those the auth store holds when it has each of them
 * (the Profile tab puts them there before it opens the editor), else loaded here with the Profile
 * tab's query; undefined while on their way. A failed load opens the form with what the store holds.
 */
function useStartingArtistsDetails(start: AuthData): ArtistListItem[] | undefined {
  const held = start.followingArtistsDetails;
  const followed = start.user?.followingArtists ?? [];
  // True also when nobody is followed, since `every` holds for an empty list; the editor then
  // opens at once.
  const heldAll = followed.every(({ artistId }) => held.some(({ id }) => id === artistId));
  // Asks for all followed ids, not just the missing ones, because the answer replaces the held
  // details as a whole. With 1, 2 and 9 followed and 1 and 9 held, the ids are 1, 2 and 9; asking
  // for 2 alone would drop the others from the form.
  const ids = heldAll ? [] : followed.map(({ artistId }) => artistId);
  // Called even when nothing is to be loaded, as a hook may not be skipped; an empty id list
  // disables it instead.
  const { queryResult, data } = useCustomQuery({
    useQueryHook: useGetArtistsByIds,
    props: { ids, enabled: ids.length > 0 },
  });
  // Comes before the data is read: a disabled query has no answer to wait for, and a failed one
  // would otherwise keep the screen loading. The held list may be empty here, which still counts
  // as an answer, unlike undefined.
  if (heldAll || queryResult.isError) return held;
  return data?.data;
}

/** The profile editor: every edit goes into the edit store, and only Save reaches the server. */
export function ProfileEdit() {
  const goBack = useGoBack(ROUTE_PATHS.profile);
  // The signed-in user as the auth store held them when the screen was first drawn.
  const [start] = useState(() => useAuthStoreSlice.getState());
  const startingDetails = useStartingArtistsDetails(start);
  // Separate from the user in the edit store, so the form depends on this visit having filled the
  // store and not merely on a user being there.
  const [ready, setReady] = useState(false);
  const { user } = useProfileEditStore(['user'] as const);
  const { handlePressEditFetch } = useHandlePressEditFetch();

  // The empty dependency list makes this cleanup run when the screen unmounts. Pushing the artist
  // or interest screen on top must leave this one mounted, or their choices would be lost with the
  // store.
  useEffect(() => () => useProfileEditStoreSlice.getState().resetProfileEdit(), []);

  // Once per visit: a refetch of the details must not undo what the artist pick chose.
  useEffect(() => {
    // The test is for undefined, as an empty array is truthy: a user with no followed artists
    // passes, and details still on their way do not.
    if (ready || !startingDetails) return;
    // The details go in beside the snapshot because, when loaded here, they are not part of it.
    // The store is filled before `ready` is set, so the form's first render finds its data.
    startProfileEdit(start, startingDetails);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form waits for one drawn pass
    setReady(true);
  }, [ready, start, startingDetails]);

  // Worked out at each render from the edit store, so the button's look and the press handler use
  // the same answer. A null name is checked as an empty one.
  const nameCheck = user ? validateData({ editBody: { name: user.name ?? '' } }) : undefined;

  const handlePressSave = () => {
    if (!user) return;
    // The button stays pressable when the name fails, so that a press can explain why. The same
    // toast is shown for any failed name check.
    if (!nameCheck?.result) {
      Toast.show({ message: EMPTY_NAME_TOAST });
      return;
    }
    // The save runs on without being awaited. Its rejection is dropped here to keep it from
    // surfacing as an unhandled one, so nothing on this screen reacts to a failure.
    handlePressEditFetch().catch(() => undefined);
  };

  // Without a user in the store the loading view stays, even after the edit was started.
  const showForm = ready && user !== null;

  return (
    <ScreenWrapper>
      <ScreenHeader title="Edit Profile" hasRight={false} onPressLeft={() => goBack()} />
      <ScreenErrorBoundary>
        {showForm ? (
          <View style={styles.content}>
            <ProfileEditForm />
            <BottomButton
              title="Save"
              buttonType={nameCheck?.result ? 'filled' : 'outlined'}
              onPress={handlePressSave}
            />
          </View>
        ) : (
          <CenterViewWrapper>
            <CommonLoadingView />
          </CenterViewWrapper>
        )}
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

/**
 * The chip padding and title size repeat the numbers of the pickers' chip styles, so a change in
 * one place needs the same change in the other to keep the chips alike.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { backgroundColor: Colors.White },
  artistNames: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  interests: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  chip: { paddingHorizontal: 15, paddingVertical: 3 },
  chipTitle: { fontSize: 13 },
});
