/*
 * Runs the picker and sign-up validators over tables of input and expected reason. Where the whole
 * result is compared, it must be true exactly when the reason is 'NONE'.
 */
import type { ArtistListItem } from '@contract/models';

import { validateData as validateSignUpForm } from '@/features/sign-in/sign-up-form/validateData';

import { validateData as validateArtists } from './artists/validateData';
import type { InterestItem } from './interests/InterestItem';
import { validateBottomButton, validateFilterButton } from './interests/validators';

const artists = (count: number) => Array.from({ length: count }, (_, id) => ({ id }) as ArtistListItem);
const interests = (count: number): InterestItem[] =>
  Array.from({ length: count }, (_, id) => ({ id, name: `i${id}` }));

describe('form checks', () => {
  // One to three artists pass; the rows sit on and just outside both bounds.
  it.each([
    [0, 'MIN_GROUP_NEEDED'],
    [1, 'NONE'],
    [3, 'NONE'],
    [4, 'MAX_GROUP_EXCEED'],
  ])('artist picker with %i artists: %s', (count, reason) => {
    expect(validateArtists({ validationArr: artists(count) })).toEqual({ result: reason === 'NONE', reason });
  });

  // Adding and confirming differ at six: a seventh may not be added, but the six may be confirmed.
  // With two it is the other way round.
  it.each([
    [0, 'NONE', 'MIN_INTERESTS_NEEDED'],
    [2, 'NONE', 'MIN_INTERESTS_NEEDED'],
    [3, 'NONE', 'NONE'],
    [5, 'NONE', 'NONE'],
    [6, 'MAX_INTERESTS_EXCEED', 'NONE'],
    [7, 'MAX_INTERESTS_EXCEED', 'MAX_INTERESTS_EXCEED'],
  ])('interests with %i chosen: add %s, confirm %s', (count, addReason, confirmReason) => {
    expect(validateFilterButton({ validationArr: interests(count) }).reason).toBe(addReason);
    expect(validateBottomButton({ validationArr: interests(count) })).toEqual({
      result: confirmReason === 'NONE',
      reason: confirmReason,
    });
  });

  // Spaces alone count as an empty nickname, while spaces around a real one do not make it fail.
  it.each([
    ['', 'EMPTY_NICKNAME'],
    ['   ', 'EMPTY_NICKNAME'],
    ['a', 'NONE'],
    [' sora ', 'NONE'],
  ])('sign-up nickname %j: %s', (nickName, reason) => {
    expect(validateSignUpForm({ nickName })).toEqual({ result: reason === 'NONE', reason });
  });
});
