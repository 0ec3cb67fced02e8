import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { useCategorySheetRequest } from './categorySheetRequest';

/** Opens Home's category sheet when the editor asked for it, once Home is in front with its sheet. */
export function useRequestedCategorySheet(openSheet: () => void, sheetShown: boolean): void {
  const isFocused = useIsFocused();
  const requested = useCategorySheetRequest((state) => state.sheetRequested);

  useEffect(() => {
    if (requested && isFocused && sheetShown && useCategorySheetRequest.getState().takeSheetRequest()) {
      openSheet();
    }
  }, [requested, isFocused, sheetShown, openSheet]);
}
