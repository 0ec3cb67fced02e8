import type { StateCreator } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import type { PickedImage } from '@/platform/imagePicker';

import type { keptForSession as deviceKeptForSession } from './keptForSession';
import type { ShareSignUpProcessState } from './shareSignUpProcessStore';

const STORAGE_KEY = 'SignUpProcessSession';

type Kept = Pick<
  ShareSignUpProcessState,
  'tempAuthMethodId' | 'nickName' | 'profileImage' | 'selectedArtists' | 'selectedInterests' | 'eqData'
>;

// The browser's file goes with the page; the picture's bytes are kept as Base64 text.
function keptPicture(image: PickedImage | null): PickedImage | null {
  if (!image) return null;
  const { file: _file, ...kept } = image;
  return kept;
}

/** A picture too large to keep: it was chosen, but its bytes are gone. */
const withoutBytes = (image: PickedImage): PickedImage => ({ ...image, uri: '', base64: null });

function restoredPicture(image: PickedImage | null | undefined): PickedImage | null {
  if (!image) return null;
  if (!image.base64) return withoutBytes(image);
  return { ...image, uri: `data:${image.mimeType ?? 'image/png'};base64,${image.base64}` };
}

const sessionStorage: PersistStorage<Kept> = {
  getItem: (name) => {
    const text = window.sessionStorage.getItem(name);
    if (text === null) return null;
    try {
      return JSON.parse(text) as StorageValue<Kept>;
    } catch {
      return null;
    }
  },
  setItem: (name, value) => {
    // A sign-up that has ended, or not begun, leaves nothing behind.
    if (!value.state.tempAuthMethodId) {
      window.sessionStorage.removeItem(name);
      return;
    }
    try {
      window.sessionStorage.setItem(name, JSON.stringify(value));
    } catch {
      // Over the browser's limit: everything but the picture's bytes.
      const { profileImage } = value.state;
      const smaller = {
        ...value,
        state: { ...value.state, profileImage: profileImage && withoutBytes(profileImage) },
      };
      try {
        window.sessionStorage.setItem(name, JSON.stringify(smaller));
      } catch {
        window.sessionStorage.removeItem(name);
      }
    }
  },
  removeItem: (name) => window.sessionStorage.removeItem(name),
};

/**
 * The web page keeps the sign-up for its tab's session, so that a reload on a later step finds what
 * the earlier steps took; it is dropped when the sign-up ends or is left (`resetAll`).
 */
export const keptForSession: typeof deviceKeptForSession = (creator) =>
  persist(creator, {
    name: STORAGE_KEY,
    storage: sessionStorage,
    partialize: ({
      tempAuthMethodId,
      nickName,
      profileImage,
      selectedArtists,
      selectedInterests,
      eqData,
    }) => ({
      tempAuthMethodId,
      nickName,
      profileImage: keptPicture(profileImage),
      selectedArtists,
      selectedInterests,
      eqData,
    }),
    merge: (kept, current) => {
      const state = (kept ?? {}) as Partial<Kept>;
      return { ...current, ...state, profileImage: restoredPicture(state.profileImage) };
    },
  }) as unknown as StateCreator<ShareSignUpProcessState>;
