import type { PostRow } from './rows';
import { seedStore } from './seedStore';
import type { Store } from './Store';

const minute = 60_000;

// Variations of the fixtures for tests. "failing" keeps the fixtures; the REST routes read its name
// and answer 500.
const variations = {
  default: () => {},
  empty: (store: Store) => {
    store.posts.clear();
    store.comments.clear();
    store.postLikes.clear();
    store.bookmarks.clear();
    store.commentLikes.clear();
    store.notifications.clear();
    store.popular = [];
  },
  'long-lists': (store: Store) => addLongLists(store),
  large: (store: Store) => addLargeBoard(store),
  failing: () => {},
} satisfies Record<string, (store: Store) => void>;

export type ScenarioName = keyof typeof variations;
export const scenarioNames = Object.keys(variations) as ScenarioName[];

export function isScenarioName(name: string): name is ScenarioName {
  return Object.hasOwn(variations, name);
}

export function buildScenario(name: ScenarioName, now = new Date()): Store {
  const store = seedStore(name, now);
  variations[name](store);
  return store;
}

/**
 * Enough items to page through at the default page sizes: 45 more posts in "Free talk" (15 by each of
 * Hana, Joon and Sora), 35 comments on the first of them and 35 replies to its first comment, 35 more
 * notifications for Hana and 30 more artists.
 */
function addLongLists(store: Store): void {
  const start = Date.now() - 60 * 24 * 7 * minute;
  const authors = [1, 2, 3];
  const newPosts: PostRow[] = Array.from({ length: 45 }, (_, index) => ({
    id: 101 + index,
    title: `Free talk #${index + 1}`,
    content: `Generated post ${index + 1} for paging.`,
    authorId: authors[index % authors.length],
    createdAt: new Date(start + index * minute),
    ftfCategoryId: 9,
    imageIds: [],
    artistIds: [1 + (index % 12)],
    viewCount: index,
    shareCount: 0,
    removed: false,
  }));
  for (const post of newPosts) store.posts.set(post.id, post);

  const threadPostId = newPosts[0].id;
  for (let index = 0; index < 35; index++) {
    const id = 201 + index;
    store.comments.set(id, {
      id,
      postId: threadPostId,
      parentId: null,
      replyToId: null,
      authorId: authors[index % authors.length],
      content: `Comment ${index + 1}`,
      isBlind: false,
      createdAt: new Date(start + (100 + index) * minute),
      removed: false,
    });
  }
  for (let index = 0; index < 35; index++) {
    const id = 301 + index;
    store.comments.set(id, {
      id,
      postId: threadPostId,
      parentId: 201,
      replyToId: 1,
      authorId: authors[(index + 1) % authors.length],
      content: `Reply ${index + 1}`,
      isBlind: false,
      createdAt: new Date(start + (200 + index) * minute),
      removed: false,
    });
  }
  for (let index = 0; index < 35; index++) {
    const id = 401 + index;
    const createdAt = new Date(start + (300 + index) * minute);
    store.notifications.set(id, {
      id,
      notiType: 'POST_LIKED',
      checked: false,
      userId: 1,
      fromUserId: 2 + (index % 2),
      postId: threadPostId,
      commentId: null,
      createdAt,
      updatedAt: createdAt,
    });
  }
  const imageId = store.artists[0].imageId;
  for (let index = 0; index < 30; index++) {
    const id = 101 + index;
    store.artists.push({
      id,
      category: (['SOLO', 'BOYGROUP', 'GIRLGROUP'] as const)[index % 3],
      name: `아티스트 ${index + 1}`,
      shortName: `아${index + 1}`,
      nameEn: `Artist ${index + 1}`,
      shortNameEn: `A${index + 1}`,
      imageId,
    });
  }
}

const LARGE_BOARD_POSTS = 1200;

/**
 * A board the size of a busy season, for the feed bench: 1,200 more posts spread over every
 * sub-category, by the four fixture users, a third with the fixtures' pictures, some in Korean.
 */
function addLargeBoard(store: Store): void {
  const start = Date.now() - 60 * 24 * 30 * minute;
  const categoryIds = store.categories.map(({ id }) => id);
  const pictures = [...store.posts.values()].flatMap(({ imageIds }) => imageIds);
  const authors = [1, 2, 3, 4];
  for (let index = 0; index < LARGE_BOARD_POSTS; index++) {
    const id = 1001 + index;
    const korean = index % 5 === 0;
    const pictureCount = pictures.length === 0 ? 0 : index % 3 === 0 ? 1 + (index % 4) : 0;
    store.posts.set(id, {
      id,
      title: korean ? `오늘의 이야기 ${index + 1}` : `Board post ${index + 1}`,
      content: korean
        ? `공연 후기와 사진을 나눠요. 다음 무대도 같이 봐요! (${index + 1})`
        : `Sharing photos and thoughts after the show.\nSee you at the next stage! (${index + 1})`,
      authorId: authors[index % authors.length],
      createdAt: new Date(start + index * minute),
      ftfCategoryId: categoryIds[index % categoryIds.length],
      imageIds: Array.from({ length: pictureCount }, (_, n) => pictures[(index + n) % pictures.length]),
      artistIds: [1 + (index % 12)],
      viewCount: index % 97,
      shareCount: index % 7,
      removed: false,
    });
  }
}
