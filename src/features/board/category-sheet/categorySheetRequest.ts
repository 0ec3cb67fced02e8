import { create } from 'zustand';

import { resetWithAccount } from '@/stores/resetStore';

interface CategorySheetRequest {
  /** Home opens its category sheet once it is in front, then clears this. */
  sheetRequested: boolean;
  /** The editor that asked keeps its post for the next visit instead of resetting it on close. */
  draftKept: boolean;
  requestSheetKeepingDraft: () => void;
  takeSheetRequest: () => boolean;
  takeDraftKept: () => boolean;
  clearRequest: () => void;
}

/** The editor's way back to Home's category sheet when it was opened without a sub-category. */
export const useCategorySheetRequest = create<CategorySheetRequest>()((set, get) => ({
  sheetRequested: false,
  draftKept: false,
  requestSheetKeepingDraft: () => set({ sheetRequested: true, draftKept: true }),
  takeSheetRequest: () => {
    const { sheetRequested } = get();
    if (sheetRequested) set({ sheetRequested: false });
    return sheetRequested;
  },
  takeDraftKept: () => {
    const { draftKept } = get();
    if (draftKept) set({ draftKept: false });
    return draftKept;
  },
  clearRequest: () => set({ sheetRequested: false, draftKept: false }),
}));

resetWithAccount(() => useCategorySheetRequest.getState().clearRequest());
