/*
 * Covers the axis data, the interests working store and the combined sign-up store. The stores are
 * module-level and live across tests, so both are emptied after each one. Identity checks with
 * `toBe` matter here: they show that the frozen initial list itself comes back on a reset, not a
 * copy of it.
 */
import { initialEqData, toFandomEq } from './eqData';
import { useMyInterestsStoreSlice } from './myInterestsStore';
import { useShareSignUpProcessStoreSlice } from './shareSignUpProcessStore';

const process = () => useShareSignUpProcessStoreSlice.getState();
const interests = () => useMyInterestsStoreSlice.getState();

afterEach(() => {
  process().resetAll();
  interests().resetMyInterests();
});

describe('Ruzara DUDE data', () => {
  it('is five frozen axes in display order, all at 3', () => {
    expect(
      initialEqData.map(({ displayOrder, chartOrder, maxName }) => [displayOrder, chartOrder, maxName]),
    ).toEqual([
      [1, 5, 'Senior(S)'],
      [2, 1, 'Extrovert(E)'],
      [3, 4, 'Multi(T)'],
      [4, 2, 'Pro(P)'],
      [5, 3, 'Creator(T)'],
    ]);
    expect(toFandomEq(initialEqData)).toEqual([3, 3, 3, 3, 3]);
    expect(Object.isFrozen(initialEqData) && initialEqData.every(Object.isFrozen)).toBe(true);
  });

  it('orders values by display order whatever the list order', () => {
    const [first, ...rest] = initialEqData;
    // The axis with display order 1 stands last in this list, yet its 5 must come out first.
    expect(toFandomEq([...rest, { ...first, value: 5 }])).toEqual([5, 3, 3, 3, 3]);
  });
});

describe('interests working store', () => {
  it('replaces one axis by id in a new list, and leaves values alone for an unknown id', () => {
    // Index 2 is the axis with display order 3, so only the third value turns to 5.
    const target = initialEqData[2];
    interests().updateEqData({ ...target, value: 5 });
    expect(interests().eqData.map((item) => item.value)).toEqual([3, 3, 5, 3, 3]);
    // The same object, not an equal copy: axes that were not replaced are carried over into the
    // new list.
    expect(interests().eqData[0]).toBe(initialEqData[0]);

    // No axis has this id, so the 1 is dropped and the earlier 5 stays.
    interests().updateEqData({ ...target, id: 'unknown', value: 1 });
    expect(interests().eqData.map((item) => item.value)).toEqual([3, 3, 5, 3, 3]);
  });

  it('deletes every entry of an id, and resets to the initial axes', () => {
    // Id 1 is in the list twice on purpose: one delete must take out both entries and leave id 2.
    interests().setSelectedInterests([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
      { id: 1, name: 'a' },
    ]);
    interests().deleteInterest({ id: 1, name: 'a' });
    expect(interests().selectedInterests).toEqual([{ id: 2, name: 'b' }]);

    interests().updateEqData({ ...initialEqData[0], value: 1 });
    interests().resetMyInterests();
    expect(interests().eqData).toBe(initialEqData);
    expect(interests().selectedInterests).toEqual([]);
  });

  it('is apart from the sign-up process store', () => {
    interests().setSelectedInterests([{ id: 1, name: 'a' }]);
    // Both stores are built from the same slice factory, so this guards against them sharing
    // state.
    expect(process().selectedInterests).toEqual([]);
  });
});

describe('sign-up process store', () => {
  it('resetAll empties every slice, the pending sign-in id included', () => {
    process().setTempAuthMethodId('temp-1');
    process().setNickName('sora');
    process().setSelectedArtists([{ id: 1 } as never]);
    process().setSelectedInterests([{ id: 1, name: 'a' }]);
    // Cuts the list down to one changed axis, so the reset has to bring back all five and not just
    // the value.
    process().setEqData([{ ...initialEqData[0], value: 5 }]);

    process().resetAll();

    const { tempAuthMethodId, nickName, profileImage, selectedArtists, selectedInterests, eqData } =
      process();
    expect({ tempAuthMethodId, nickName, profileImage, selectedArtists, selectedInterests }).toEqual({
      tempAuthMethodId: '',
      nickName: '',
      profileImage: null,
      selectedArtists: [],
      selectedInterests: [],
    });
    expect(eqData).toBe(initialEqData);
  });
});
