/*
 * Ties the compile-time type of an answer to what a JSON round trip really delivers, using the
 * profile answer with its nested dates.
 */
import type { ResponseBody } from './serialized';
import { userContract } from './user.contract';

describe('ResponseBody', () => {
  it('types the date-times of an answer as the text that JSON carries', () => {
    const profile = userContract.getMyProfile.responses[200].parse({
      id: 1,
      isVerified: true,
      name: 'haru',
      bio: null,
      profileImageId: null,
      backgroundImageId: null,
      fandomEq: [1, 2, 3, 4, 5],
      createdAt: '2024-01-01T00:00:00.000Z',
      interests: [],
      followingArtists: [{ artistId: 3, favoriteMember: null, from: '2020-05-01T00:00:00.000Z' }],
    });
    // `JSON.parse` returns `any`, so the annotation alone gives the types checked below.
    const received: ResponseBody<typeof userContract.getMyProfile> = JSON.parse(JSON.stringify(profile));

    const createdAt: string = received.createdAt;
    const from: string | null = received.followingArtists[0].from;
    // @ts-expect-error a date-time arrives as text, never as a Date
    const asDate: Date = received.createdAt;
    // `asDate` still holds text at run time, which is why it equals `createdAt`.
    expect([typeof createdAt, from, asDate]).toEqual(['string', '2020-05-01T00:00:00.000Z', createdAt]);
  });
});
