/*
 * Checks which bodies the test push route accepts: tokens are required, the message parts are
 * optional.
 */
import { testContract } from './test.contract';

describe('testPush body', () => {
  const body = testContract.testPush.body;

  it('takes a body with only tokens', () => {
    expect(body.safeParse({ tokens: ['device-token'] }).success).toBe(true);
  });

  it('takes a notification with a title and a body', () => {
    const message = {
      tokens: ['device-token'],
      notification: { title: '제목', body: '내용' },
      data: { postId: '3' },
    };
    // Undeclared keys would be stripped, so equality shows that the schema knows each key sent.
    expect(body.parse(message)).toEqual(message);
  });

  it('refuses an empty token list', () => {
    expect(body.safeParse({ tokens: [] }).success).toBe(false);
  });
});
