import { markCount } from '../store/marks';
import type { PostRow } from '../store/rows';
import type { Store } from '../store/Store';

/** The counts of a post that follow from its marks, and the score that the popular order ranks by. */
export function postCounts(store: Store, post: PostRow) {
  let commentCount = 0;
  for (const comment of store.comments.values()) {
    if (comment.postId === post.id && !comment.removed) commentCount++;
  }
  const likeCount = markCount(store.postLikes, post.id);
  const score = likeCount * 3 + commentCount * 2 + post.shareCount * 2 + post.viewCount / 10;
  return { commentCount, likeCount, score };
}
