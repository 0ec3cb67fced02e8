import type { PopularFtfItem } from '@contract/models';

import { BlockService } from '@/services/block/BlockService';

/**
 * The popular items whose authors the user has not blocked, in the server's order. An item without
 * its post has nothing to show and is left out; one without an author is kept.
 */
export const withoutBlockedAuthors = (items: readonly PopularFtfItem[]): PopularFtfItem[] =>
  items.filter((item) => {
    const post = item?.post as PopularFtfItem['post'] | null | undefined;
    if (!post) return false;
    const authorId = post.author?.id;
    return authorId == null || !BlockService.isBlockedUser(String(authorId));
  });
