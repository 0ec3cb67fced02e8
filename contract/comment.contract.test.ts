/*
 * Parses sample input with the schemas of two comment routes: the id in the path and the page size
 * in the query arrive as text and become numbers, while the report's reasonId must already be
 * present in the body.
 */
import { commentContract } from './comment.contract';

describe('reportComment', () => {
  it('takes a reason id for a comment id sent as text', () => {
    const route = commentContract.reportComment;
    expect([route.pathParams.parse({ id: '31' }), route.body.parse({ reasonId: 2 })]).toEqual([
      { id: 31 },
      { reasonId: 2 },
    ]);
  });

  it('refuses a report without a reason', () => {
    expect(commentContract.reportComment.body.safeParse({}).success).toBe(false);
  });
});

describe('getReplies query', () => {
  it('reads the cursor and page size of the next page', () => {
    expect(commentContract.getReplies.query.parse({ cursor: 'abc', take: '20' })).toEqual({
      cursor: 'abc',
      take: 20,
    });
  });
});
