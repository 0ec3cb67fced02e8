import { useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import type { ArtistListItem } from '@contract/models';

import { BottomButton } from '@/components/BottomButton';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { Toast } from '@/components/toast/Toast';

import { MyArtistList, type MyArtistListProps } from './MyArtistList';
import { MyArtistListHeaderInfo } from './MyArtistListHeaderInfo';
import { validateData } from './validateData';

export const MIN_ARTISTS_TOAST = '최소 1개 그룹을 선택해주세요.';

export type MyArtistsPickerProps = Omit<MyArtistListProps, 'listRef' | 'listHeaderInfo'> & {
  /** Called on "Done" unless no artist is chosen; the host stores the choice and moves on. */
  onConfirm: () => void;
  /** The heading above the grid; the sign-up steps' by default. */
  listHeaderInfo?: MyArtistListProps['listHeaderInfo'];
};

/** The "my artists" grid under its heading, with the "Done" bar; the host owns the choice and the query. */
export function MyArtistsPicker({
  onConfirm,
  listHeaderInfo = <MyArtistListHeaderInfo />,
  ...listProps
}: MyArtistsPickerProps) {
  const listRef = useRef<FlatList<ArtistListItem>>(null);
  const { result, reason } = validateData({ validationArr: listProps.selectedArtists });

  const handlePressDone = () => {
    if (reason === 'MIN_GROUP_NEEDED') {
      Toast.show({ message: MIN_ARTISTS_TOAST });
      return;
    }
    onConfirm();
  };

  return (
    <ScreenErrorBoundary>
      <View style={styles.content}>
        <MyArtistList {...listProps} listRef={listRef} listHeaderInfo={listHeaderInfo} />
        <BottomButton title="Done" buttonType={result ? 'filled' : 'outlined'} onPress={handlePressDone} />
      </View>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
