import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef } from 'react';

/** The owner's handle on one sheet; the record keeps its identity for the owner's life. */
export function useCustomBottomSheetModal() {
  const bottomSheetModalRef = useRef<BottomSheetModal>(null);
  return useMemo(
    () => ({
      bottomSheetModalRef,
      show: () => bottomSheetModalRef.current?.present(),
      hide: () => bottomSheetModalRef.current?.dismiss(),
    }),
    [],
  );
}
