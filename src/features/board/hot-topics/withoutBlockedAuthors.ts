import type { PopularFtfItem } from '@contract/models';

import { BlockService } from '@/services/block/BlockService';

/** The popular items whose authors the user has not blocked, in the server's order. */
export const withoutBlockedAuthors = (items: readonly PopularFtfItem[]): PopularFtfItem[] =>
  items.filter(({ post }) => !BlockService.isBlockedUser(String(post.author.id)));
