/** @jest-environment jsdom */
import type { PickedImage } from '@/platform/imagePicker';

import type { useShareSignUpProcessStoreSlice as Store } from './shareSignUpProcessStore';

// The store imports the device variant by its plain path, which would keep nothing, so the web
// variant is put in its place.
jest.mock('./keptForSession', () => jest.requireActual('./keptForSession.web'));

const PICTURE: PickedImage = {
  uri: 'blob:http://127.0.0.1/5e1',
  fileName: 'me.png',
  mimeType: 'image/png',
  width: 8,
  height: 8,
  base64: 'iVBORw0KGgo=',
  file: new Blob(['png']),
};
const ARTIST = { id: 3 } as never;
const INTEREST = { id: 4, name: 'Fan art' };

/** The sign-up store as a freshly loaded page makes it. */
function loadPage(): typeof Store {
  let store: typeof Store | undefined;
  // A separate module registry builds the store anew, as a reload does. Two loads share only
  // `sessionStorage`, so whatever the second one finds must have been written there.
  jest.isolateModules(() => {
    ({ useShareSignUpProcessStoreSlice: store } =
      jest.requireActual<typeof import('./shareSignUpProcessStore')>('./shareSignUpProcessStore'));
  });
  return store!;
}

function fillEarlierSteps(store: typeof Store) {
  const { setTempAuthMethodId, setNickName, setProfileImage, setSelectedArtists, setSelectedInterests } =
    store.getState();
  setTempAuthMethodId('temp-1');
  setNickName('newfan');
  setProfileImage(PICTURE);
  setSelectedArtists([ARTIST]);
  setSelectedInterests([INTEREST]);
}

// The storage outlives the isolated modules, so one test's sign-up would otherwise be restored in
// the next.
beforeEach(() => window.sessionStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe("the web page's sign-up over a reload", () => {
  it("keeps what the steps took, the picture's bytes with it", () => {
    fillEarlierSteps(loadPage());

    const { tempAuthMethodId, nickName, profileImage, selectedArtists, selectedInterests } =
      loadPage().getState();
    expect({ tempAuthMethodId, nickName, selectedArtists, selectedInterests }).toEqual({
      tempAuthMethodId: 'temp-1',
      nickName: 'newfan',
      selectedArtists: [ARTIST],
      selectedInterests: [INTEREST],
    });
    // The `file` is gone and the `blob:` address, which dies with its page, has become a `data:`
    // address built from the type and the Base64 text.
    expect(profileImage).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
      fileName: 'me.png',
      mimeType: 'image/png',
      width: 8,
      height: 8,
      base64: 'iVBORw0KGgo=',
    });
  });

  it('keeps nothing once the sign-up is left or has ended', () => {
    const store = loadPage();
    fillEarlierSteps(store);
    // Resetting empties `tempAuthMethodId`, and a write without that id removes the entry instead
    // of storing blanks.
    store.getState().resetAll();

    expect(window.sessionStorage.length).toBe(0);
    expect(loadPage().getState()).toMatchObject({ tempAuthMethodId: '', nickName: '', profileImage: null });
  });

  it('keeps all but the bytes of a picture too large for the browser, marking it as not kept', () => {
    const setItem = Storage.prototype.setItem;
    // Refuses only values that contain the picture's bytes, so the second, smaller write goes
    // through. The real method was saved beforehand; calling the spied one here would recurse.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (value.includes(PICTURE.base64!)) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    fillEarlierSteps(loadPage());

    const { nickName, profileImage } = loadPage().getState();
    expect(nickName).toBe('newfan');
    // An empty address with null bytes is how `lostPicture` recognises a picture that must be
    // chosen again.
    expect(profileImage).toMatchObject({ fileName: 'me.png', uri: '', base64: null });
  });
});
