/*
 * Lays out the post editor and ties its parts together. The title, body, category and artist views
 * are given no post data here, whereas the picked pictures are local state, handed to the header's
 * right view and, as uris, to the image list. The bottom bar opens the picker, and the list's
 * delete button removes a picture by its uri. Closing the screen decides whether the unfinished
 * post is kept.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ContentWrapper } from '@/components/ContentWrapper';
import { useImagePicker } from '@/components/image/useImagePicker';
import type { CustomForwardInputHandle } from '@/components/input/CustomForwardInput';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ScrollViewWrapper } from '@/components/ScrollViewWrapper';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { ROUTE_PATHS } from '@/config/routePaths';
import { isIos } from '@/platform/os';
import { useUiStoreSlice } from '@/stores';
import { useFanToFanPostWriteStoreSlice } from '@/stores/fanToFanPostWriteStore';

import { useCategorySheetRequest } from '../category-sheet/categorySheetRequest';
import { CategorySelectView } from './CategorySelectView';
import { EditableImageListView } from './EditableImageListView';
import { HeaderLeftView } from './HeaderLeftView';
import { HeaderRightView } from './HeaderRightView';
import { WritingBodyInput } from './WritingBodyInput';
import { WritingBottomView } from './WritingBottomView';
import { WritingTitleInput } from './WritingTitleInput';

/** The post editor. Text and artists live in the post-write store, the pictures in the picker here. */
export function FanToFanWritingEditor() {
  const goBack = useGoBack(ROUTE_PATHS.home);
  // Handed to the body input, which fills it, so that the keyboard button in the header can focus
  // the body from outside.
  const bodyInputRef = useRef<CustomForwardInputHandle>(null);
  const { selectedImages, handleSelectImagePicker, handleSelectDeleteButton } = useImagePicker();

  // However the editor closes, nothing of the unfinished post is kept for the next one, unless it
  // closed to have a category chosen for that post.
  useEffect(
    () => () => {
      // The empty dependency list ties this cleanup to unmounting, and both stores are read at
      // that moment instead of from a captured render. Taking the flag also uses it up, so one
      // request keeps the post for one close only.
      if (!useCategorySheetRequest.getState().takeDraftKept()) {
        useFanToFanPostWriteStoreSlice.getState().resetFtfPostWrite();
      }
    },
    [],
  );

  const handlePressKeyboardButton = () => {
    // Works as a toggle on the keyboard height in the UI store: above 0 it closes the keyboard, at
    // 0 it focuses the body, whichever field was edited last. With no body input mounted the press
    // does nothing.
    if (useUiStoreSlice.getState().keyboardHeight > 0) Keyboard.dismiss();
    else void bodyInputRef.current?.focusBodyInput();
  };

  // The header stands outside the error boundary, so its buttons stay usable when something below
  // fails to render. Taps that a child of the scroll view handles, such as deleting a picture,
  // work at the first press while the keyboard is open.
  return (
    <ScreenWrapper>
      <ScreenHeader
        renderLeft={
          <HeaderLeftView
            onPressBackButton={() => goBack()}
            onPressKeyboardButton={handlePressKeyboardButton}
          />
        }
        renderRight={<HeaderRightView selectedImages={selectedImages} />}
      />
      <ScreenErrorBoundary>
        <View style={styles.screen}>
          <ContentWrapper>
            <CategorySelectView />
            <WritingTitleInput />
          </ContentWrapper>
          <Spacer space={10} />
          <ScrollViewWrapper
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <WritingBodyInput bodyInputRef={bodyInputRef} style={styles.body} />
            <Spacer space={30} />
            <EditableImageListView
              uris={(selectedImages ?? []).map(({ uri }) => uri)}
              onDeleteButtonPressed={(uri) => handleSelectDeleteButton({ uri })}
            />
            <Spacer space={45} />
          </ScrollViewWrapper>
          <View style={[styles.bottom, isIos() && styles.bottomIos]}>
            <WritingBottomView handleSelectImagePicker={handleSelectImagePicker} />
          </View>
        </View>
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

/**
 * The scroll area takes the height left over, which keeps the bottom bar below it in place however
 * long the body grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 15 },
  body: { minHeight: 150 },
  bottom: { borderTopWidth: 1, borderTopColor: Colors.Grey },
  bottomIos: { marginBottom: 25 },
});
