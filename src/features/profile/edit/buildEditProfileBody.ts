import type { EditMyProfileBody, Image } from '@contract/models';

import { fandomEqInChartRange } from '../radar/radarGeometry';
import type { EditFollowingArtist, EditProfileUser } from './profileEditStore';

export type EditProfileBody = Omit<EditMyProfileBody, 'followingArtists'> & {
  followingArtists: EditFollowingArtist[];
};

/**
 * The date a followed artist is saved with: none without a favourite member (even when a date was
 * picked), else its own date, else the time of saving.
 */
export function sinceDate(entry: EditFollowingArtist, now: Date): string | null {
  if (!entry.favoriteMember) return null;
  return entry.from ?? now.toISOString();
}

/** What Save sends, before any picture id. */
export function buildEditProfileBody(user: EditProfileUser, now: Date): EditProfileBody {
  return {
    name: user.name,
    bio: user.bio,
    // As the chart and the sliders read them: values out of range are not written back.
    fandomEq: fandomEqInChartRange(user.fandomEq),
    ...(user.interests ? { interests: user.interests.map(({ id }) => ({ id })) } : {}),
    followingArtists: (user.followingArtists ?? []).map((entry) => ({
      ...entry,
      from: sinceDate(entry, now),
    })),
  };
}

export type UploadedPictures = { profile?: Image; background?: Image };

/**
 * The picture ids of the body: the current ones when nothing was picked, else only those of the
 * pictures that were uploaded.
 */
export function withPictureIds(
  body: EditProfileBody,
  user: Pick<EditProfileUser, 'profileImageId' | 'backgroundImageId'>,
  uploaded: UploadedPictures,
): EditProfileBody {
  if (!uploaded.profile && !uploaded.background) {
    return {
      ...body,
      profileImageId: user.profileImageId ?? null,
      backgroundImageId: user.backgroundImageId ?? null,
    };
  }
  return {
    ...body,
    ...(uploaded.profile ? { profileImageId: uploaded.profile.id } : {}),
    ...(uploaded.background ? { backgroundImageId: uploaded.background.id } : {}),
  };
}
