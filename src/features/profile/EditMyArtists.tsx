import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import type { ArtistCategory, ArtistListItem } from '@contract/models';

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

import { mergeFollowingArtists } from './edit/mergeFollowingArtists';
import { useProfileEditStoreSlice } from './edit/profileEditStore';

export const MIN_ARTISTS_TOAST = '최소 1개 그룹을 선택해주세요.';

/** The editor's artist pick: one to three artists, written into the edit store on "Done". */
export function EditMyArtists() {
  const router = useRouter();
  const listRef = useRef<FlatList<ArtistListItem>>(null);
  const [selectedCategory, setSelectedCategory] = useState<ArtistCategory | null>(null);
  const [selectedArtists, setSelectedArtists] = useState<ArtistListItem[]>(
    () => useProfileEditStoreSlice.getState().followingArtistsDetails,
  );
  const [searchText, setSearchText] = useState('');
  const { queryResult, data } = useCustomInfiniteQuery({
    useQueryHook: useGetMyArtistsSearch,
    props: { selectedCategory, searchText },
  });
  const { result, reason } = validateData({ validationArr: selectedArtists });

  const handlePressDone = () => {
    if (reason === 'MIN_GROUP_NEEDED') {
      Toast.show({ message: MIN_ARTISTS_TOAST });
      return;
    }
    const edit = useProfileEditStoreSlice.getState();
    if (!edit.user) return;
    const followingArtists = mergeFollowingArtists(edit.user.followingArtists, selectedArtists, edit.user.id);
    edit.setFollowingArtistsDetails(selectedArtists);
    edit.setFollowingArtists(followingArtists);
    router.back();
  };

  return (
    <ScreenWrapper>
      <ScreenHeader hasRight={false} onPressLeft={() => router.back()} />
      <Spacer space={10} />
      <ScreenErrorBoundary>
        <View style={styles.content}>
          <MyArtistList
            selectedCategory={selectedCategory}
            setSelectedCategory={setSelectedCategory}
            selectedArtists={selectedArtists}
            setSelectedArtists={setSelectedArtists}
            searchText={searchText}
            setSearchText={setSearchText}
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
