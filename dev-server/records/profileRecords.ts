/*
 * Builds the profile shapes that the contract sends from a stored user, from the bare record up to
 * the detail with interests and followed artists. Other record builders use the listed profile for
 * authors and senders.
 */
import type { ProfileDetailSchema, ProfileSchema, UserSimpleProfileSchema } from '@contract/models';
import type { z } from 'zod';

import type { ServerContext } from '../ServerContext';
import type { UserRow } from '../store/rows';
import { imageUrlRecord } from './imageRecords';

export function profileRecord(user: UserRow): z.input<typeof ProfileSchema> {
  return { id: user.id, ...user.profile };
}

export function profileDetail(ctx: ServerContext, user: UserRow): z.input<typeof ProfileDetailSchema> {
  // Filtering the store's list gives the interests in the store's order, not the user's, and drops
  // ids that the store does not know. Disabled interests still show.
  const interests = ctx.store.interests.filter((interest) => user.interestIds.includes(interest.id));
  return {
    ...profileRecord(user),
    interests: interests.map(({ id, name }) => ({ id, name })),
    followingArtists: user.followings.map((following) => ({ ...following })),
  };
}

export function simpleProfile(ctx: ServerContext, user: UserRow): z.input<typeof UserSimpleProfileSchema> {
  return {
    id: user.id,
    name: user.profile.name,
    isVerified: user.profile.isVerified,
    profileImage: imageUrlRecord(ctx, user.profile.profileImageId),
  };
}

/**
 * The author's profile as lists show it: null once the author has left or was removed, which the
 * app draws as an unknown author.
 */
export function listedProfile(ctx: ServerContext, userId: number): UserRow['profile'] | null {
  // Ends as null rather than undefined, because JSON would drop an undefined key.
  return ctx.store.visibleUser(userId)?.profile ?? null;
}
