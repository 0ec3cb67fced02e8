/*
 * Builds a new Store from the fixture modules, turning their ages in minutes into dates and their
 * picture specs into image ids. Rows are new objects and the id lists are copied, so that changing
 * a row in one store leaves the fixtures as they were for the next. buildScenario calls this first
 * and then applies its variation to the result.
 */
import { artists } from '../fixtures/artists';
import { banners } from '../fixtures/banners';
import { boardCategories } from '../fixtures/boardCategories';
import { comments } from '../fixtures/comments';
import type { MarkFixture } from '../fixtures/fixtureTypes';
import { interests } from '../fixtures/interests';
import { bookmarks, commentLikes, postLikes } from '../fixtures/marks';
import { notifications } from '../fixtures/notifications';
import { popularPlacements } from '../fixtures/popularPlacements';
import { posts } from '../fixtures/posts';
import { reportReasons } from '../fixtures/reportReasons';
import { users } from '../fixtures/users';
import { addFixturePicture } from '../pictures/fixturePicture';
import { addMark } from './marks';
import type { MarkTable } from './rows';
import { Store } from './Store';

const minute = 60_000;

/** A store holding exactly the fixtures. */
export function seedStore(scenario: string, now = new Date()): Store {
  // Rows go in under the fixtures' own ids without moving the store's counters. nextId starts at
  // 1001, so fixture ids of the kinds it counts have to stay at 1000 or below.
  const store = new Store(scenario);
  // Every age counts back from the one `now`, which keeps the gaps between records exact: with
  // `now` at 12:00, ago(90) is 10:30.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * minute);
  const longAgo = ago(60 * 24 * 600);

  // `color` is split off because the stored row has no such field; it goes into the picture, and
  // the row keeps only the picture's id.
  store.artists = artists.map(({ color, ...artist }) => ({
    ...artist,
    imageId: addFixturePicture(store, `artist-${artist.id}`, color, longAgo),
  }));
  store.categories = boardCategories.map((category) => ({ ...category }));
  store.interests = interests.map((interest) => ({ ...interest, createdAt: longAgo }));
  store.reportReasons = reportReasons.map((reason) => ({ ...reason }));
  store.banners = banners.map(({ color, ...banner }) => ({
    ...banner,
    imageId: addFixturePicture(store, `banner-${banner.id}`, color, longAgo),
    createdAt: longAgo,
    updatedAt: longAgo,
  }));
  store.popular = popularPlacements.map((placement) => ({ ...placement }));

  for (const fixture of users) {
    const createdAt = ago(fixture.minutesAgo);
    // A fixture without a picture keeps null as its image id, and nothing is added to the store
    // for it.
    const picture = (kind: string, spec: typeof fixture.profilePicture) =>
      spec ? addFixturePicture(store, `user-${fixture.id}-${kind}`, spec, createdAt) : null;
    store.users.set(fixture.id, {
      id: fixture.id,
      key: fixture.key,
      status: fixture.status,
      createdAt,
      updatedAt: createdAt,
      profile: {
        isVerified: fixture.isVerified,
        name: fixture.name,
        bio: fixture.bio,
        profileImageId: picture('profile', fixture.profilePicture),
        backgroundImageId: picture('background', fixture.backgroundPicture),
        fandomEq: [...fixture.fandomEq],
        createdAt,
      },
      interestIds: [...fixture.interestIds],
      followings: fixture.followings.map((following) => ({
        ...following,
        from: following.from ? new Date(following.from) : null,
      })),
      notiSetting: { onCommentedOrLiked: true, promotion: true, nightPromotion: false },
      pushTokens: new Map(),
    });
    // A user without a provider gets no sign-in method. The uid joins the lower-case provider and
    // the key, so provider X with key `sora` gives `x-sora`, the form from which xOAuth.ts cuts
    // its screen name.
    if (fixture.provider) {
      store.authMethods.push({
        id: fixture.id,
        provider: fixture.provider,
        userId: fixture.id,
        uid: `${fixture.provider.toLowerCase()}-${fixture.key}`,
        createdAt,
        updatedAt: createdAt,
      });
    }
  }

  for (const fixture of posts) {
    const createdAt = ago(fixture.minutesAgo);
    store.posts.set(fixture.id, {
      id: fixture.id,
      title: fixture.title,
      content: fixture.content,
      authorId: fixture.authorId,
      createdAt,
      ftfCategoryId: fixture.ftfCategoryId,
      imageIds: fixture.pictures.map((picture, index) =>
        addFixturePicture(store, `post-${fixture.id}-${index}`, picture, createdAt),
      ),
      artistIds: [...fixture.artistIds],
      viewCount: fixture.viewCount,
      shareCount: fixture.shareCount,
      removed: false,
    });
  }

  for (const fixture of comments) {
    store.comments.set(fixture.id, {
      id: fixture.id,
      postId: fixture.postId,
      parentId: fixture.parentId ?? null,
      replyToId: fixture.replyToId ?? null,
      authorId: fixture.authorId,
      content: fixture.content,
      isBlind: fixture.isBlind ?? false,
      createdAt: ago(fixture.minutesAgo),
      removed: false,
    });
  }

  // Fixtures list targets by user, while the table holds users by target: `{ 2: [5, 6] }` puts
  // user 2 under both 5 and 6. Object keys are text, hence Number(). addMark ignores a repeated
  // pair, so a duplicate in a list doesn't raise the count.
  const seedMarks = (table: MarkTable, marks: MarkFixture) => {
    for (const [userId, targetIds] of Object.entries(marks)) {
      for (const targetId of targetIds) addMark(table, targetId, Number(userId), ago(1));
    }
  };
  seedMarks(store.postLikes, postLikes);
  seedMarks(store.bookmarks, bookmarks);
  seedMarks(store.commentLikes, commentLikes);

  // minutesAgo is taken out so that it doesn't end up in the stored row; the two dates replace it.
  for (const { minutesAgo, ...fixture } of notifications) {
    const createdAt = ago(minutesAgo);
    store.notifications.set(fixture.id, { ...fixture, createdAt, updatedAt: createdAt });
  }

  // Hana's verification, so that her verified mark has a record behind it.
  store.verifications.set('imp_fixture_hana', {
    impUid: 'imp_fixture_hana',
    merchantUid: 'mid_fixture',
    success: true,
    usedByUserId: 1,
  });

  return store;
}
