import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import type { ArtistListItem } from '@contract/models';

import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';
import { BottomButton } from '@/components/BottomButton';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spacer } from '@/components/Spacer';
import { Toast } from '@/components/toast/Toast';
import { MyArtistList } from '@/features/pickers/artists/MyArtistList';
import { MyArtistListHeaderInfo } from '@/features/pickers/artists/MyArtistListHeaderInfo';
import { useGetMyArtistsSearch } from '@/features/pickers/artists/useGetMyArtistsSearch';
import { validateData } from '@/features/pickers/artists/validateData';

import { StepErrorScreen } from './steps/StepErrorScreen';
import { useMyArtistsStore, useMyArtistsStoreSlice } from './stores/myArtistsStore';
import { useShareSignUpProcessStore } from './stores/shareSignUpProcessStore';

export const MIN_ARTISTS_TOAST = '최소 1개 그룹을 선택해주세요.';

const PICKED = [
  'selectedCategory',
  'setSelectedCategory',
  'selectedArtists',
  'setSelectedArtists',
  'searchText',
  'setSearchText',
] as const;
const PROCESS_PICKED = ['setSelectedArtists'] as const;

/** The second sign-up step: one to three favourite artists. */
export function MyArtists() {
  const router = useRouter();
  const listRef = useRef<FlatList<ArtistListItem>>(null);
  const store = useMyArtistsStore(PICKED);
  const { setSelectedArtists: handleSignUpConfirm } = useShareSignUpProcessStore(PROCESS_PICKED);
  const { queryResult, data } = useCustomInfiniteQuery({
    useQueryHook: useGetMyArtistsSearch,
    props: { selectedCategory: store.selectedCategory, searchText: store.searchText },
  });
  const { result, reason } = validateData({ validationArr: store.selectedArtists });

  // A step opened again starts empty, whatever the sign-up holds from before.
  useEffect(() => () => useMyArtistsStoreSlice.getState().resetMyArtists(), []);

  const goBack = () => router.back();

  if (queryResult.isError) return <StepErrorScreen onPressBack={goBack} />;

  const handlePressDone = () => {
    if (reason === 'MIN_GROUP_NEEDED') {
      Toast.show({ message: MIN_ARTISTS_TOAST });
      return;
    }
    handleSignUpConfirm(store.selectedArtists);
    router.push('/(public)/my-interests');
  };

  return (
    <ScreenWrapper>
      <ScreenHeader hasRight={false} onPressLeft={goBack} />
      <Spacer space={10} />
      <ScreenErrorBoundary>
        <View style={styles.content}>
          <MyArtistList
            {...store}
            listRef={listRef}
            artistsData={data}
            getArtistsQuery={queryResult}
            listHeaderInfo={<MyArtistListHeaderInfo />}
          />
          <BottomButton title="Done" buttonType={result ? 'filled' : 'outlined'} onPress={handlePressDone} />
        </View>
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
