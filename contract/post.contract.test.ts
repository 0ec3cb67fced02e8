/*
 * Checks the inputs of commenting on and reporting a post.
 */
import { postContract } from './post.contract';

describe('addComment body', () => {
  const body = postContract.addComment.body;

  // The absent keys stay absent and are not filled with null, and the content is trimmed.
  it('takes a comment on the post without parentId and replyToId', () => {
    expect(body.parse({ content: '  nice  ' })).toEqual({ content: 'nice' });
  });

  it('takes a reply in a thread', () => {
    const reply = { content: 'me too', parentId: 10, replyToId: 4 };
    expect(body.parse(reply)).toEqual(reply);
  });
});

describe('reportPost', () => {
  it('takes a reason id', () => {
    expect(postContract.reportPost.body.parse({ reasonId: 2 })).toEqual({ reasonId: 2 });
  });

  // 'abc' coerces to NaN, which fails as a number.
  it('refuses a path id that is no number', () => {
    expect(postContract.reportPost.pathParams.safeParse({ id: 'abc' }).success).toBe(false);
  });
});
