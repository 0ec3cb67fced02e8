import { hashKey, type QueryKey } from '@tanstack/react-query';

import type { ApiResult } from '@/api/http/ApiResult';
import { resetWithAccount } from '@/stores/resetStore';

interface AskedAnswer {
  request: string;
  token: string | null;
  answer: Promise<ApiResult>;
}

const held = new Map<string, AskedAnswer>();
// A logout or an account deletion ends the account they were asked for.
resetWithAccount(() => held.clear());

const requestText = (args: object | undefined) => hashKey([args ?? {}]);

/**
 * Answers of queries asked for before the screen that shows them has mounted. Each one stands for the
 * first fetch of its query, once, and only for the same arguments under the same stored token: the
 * request is not sent a second time, and another account never gets it.
 */
export const answersAskedAhead = {
  hold(queryKey: QueryKey, args: object | undefined, token: string | null, answer: Promise<ApiResult>): void {
    // A failure is the query's to report once it takes the answer; until then it is no one's.
    answer.catch(() => {});
    held.set(hashKey(queryKey), { request: requestText(args), token, answer });
  },
  /** The held answer of this query's request, if any; the query's next fetch sends its own. */
  take(queryKey: QueryKey, args: object | undefined, token: string | null): Promise<ApiResult> | undefined {
    if (held.size === 0) return undefined;
    const key = hashKey(queryKey);
    const asked = held.get(key);
    held.delete(key);
    return asked && asked.token === token && asked.request === requestText(args) ? asked.answer : undefined;
  },
};
