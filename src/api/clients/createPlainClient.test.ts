/*
 * Checks that a plain client sends a call only when its path ids are decimal digits, using a mock
 * request function in place of the network.
 */
import { notificationContract } from '@contract/index';

import type { HttpResponse } from '@/platform/http/sendHttpRequest';

import { createPlainClient, type RequestFunction } from './createPlainClient';

const answered: HttpResponse = { status: 200, data: {}, headers: new Headers() };

describe('a plain client', () => {
  const request = jest.fn<ReturnType<RequestFunction>, Parameters<RequestFunction>>(async () => answered);
  const client = () =>
    createPlainClient(notificationContract, { baseUrl: 'http://api.test', baseHeader: {}, request });
  // The mock is shared by all cases, so calls left from an earlier one would break both calls[0]
  // and not.toHaveBeenCalled.
  beforeEach(() => request.mockClear());

  it.each([5, '5', '0012'])('sends a call whose path id is %p', async (id) => {
    await client().checkNotification({ params: { id: id as number }, body: undefined });
    expect(request.mock.calls[0]?.[0].path).toBe(`http://api.test/notifications/${id}/check`);
  });

  // Written into the path unchanged, the first id would resolve to /posts/5/like, with the
  // trailing /check swallowed by the query.
  it.each(['../../posts/5/like?x=', '5/../6', '', ' 5', '-1', '2.5', 1.5, -3, Number.NaN])(
    'refuses, without sending, a path id %p that is not decimal digits',
    async (id) => {
      await expect(
        client().checkNotification({ params: { id: id as number }, body: undefined }),
      ).rejects.toThrow('not decimal digits');
      expect(request).not.toHaveBeenCalled();
    },
  );
});
