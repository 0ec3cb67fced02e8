import type { PopularFtfItem } from '@contract/models';

/**
 * The popular items whose authors are not in `blockedUsers`, in the server's order. An item without
 * its post has nothing to show and is left out; one without an author is kept.
 */
export const withoutBlockedAuthors = (
  items: readonly PopularFtfItem[],
  blockedUsers: ReadonlySet<string> | null,
): PopularFtfItem[] =>
  items.filter((item) => {
    const post = item?.post as PopularFtfItem['post'] | null | undefined;
    if (!post) return false;
    const authorId = post.author?.id;
    return authorId == null || !blockedUsers?.has(String(authorId));
  });
