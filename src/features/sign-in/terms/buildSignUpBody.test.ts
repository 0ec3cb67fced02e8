/*
 * Checks how the collected sign-up state becomes the request body: what passes through untouched
 * and what order the lists take. Both tests start from one shared source.
 */
import type { ArtistListItem } from '@contract/models';

import { initialEqData } from '../stores/eqData';
import { buildSignUpBody } from './buildSignUpBody';

/**
 * The ids run out of numeric order, so a body that sorted them would fail, as would one that
 * trimmed the name.
 */
const source = {
  tempAuthMethodId: 'temp-1',
  nickName: ' sora ',
  selectedArtists: [{ id: 7 }, { id: 2 }] as ArtistListItem[],
  selectedInterests: [
    { id: 5, name: 'Concerts' },
    { id: 1, name: 'Albums' },
    { id: 3, name: 'Fan art' },
  ],
  eqData: initialEqData,
};

describe('buildSignUpBody', () => {
  it('sends the store as collected: name as typed, ids in the order of choice', () => {
    expect(buildSignUpBody(source, null)).toEqual({
      tempAuthMethodId: 'temp-1',
      name: ' sora ',
      followingArtistIds: [7, 2],
      fandomEq: [3, 3, 3, 3, 3],
      interestIds: [5, 1, 3],
      profileImageId: null,
    });
  });

  it('carries the uploaded picture and the slider values in display order', () => {
    // `reverse` works in place, so without the copy the shared `initialEqData` would stay reversed
    // for later code.
    const eqData = [...initialEqData]
      .reverse()
      .map((item) => (item.displayOrder === 1 ? { ...item, value: 5 } : item));
    const body = buildSignUpBody({ ...source, eqData }, 'image-1');
    expect(body.fandomEq).toEqual([5, 3, 3, 3, 3]);
    expect(body.profileImageId).toBe('image-1');
  });
});
