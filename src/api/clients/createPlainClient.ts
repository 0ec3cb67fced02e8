import { initClient, type ApiFetcher, type ApiFetcherArgs, type AppRouter } from '@ts-rest/core';

import type { ApiResult } from '@/api/http/ApiResult';
import type { HttpResponse } from '@/platform/http/sendHttpRequest';
import { isDecimalId } from '@/utils/isDecimalId';
import { isRecord } from '@/utils/isRecord';

import { readAnswer } from './readAnswer';
import type { PlainClient } from './RouteCall';

/** A request function of the HTTP layer: resolves only for a 2xx answer. */
export type RequestFunction = (description: ApiFetcherArgs) => Promise<HttpResponse>;

export interface ClientSettings {
  baseUrl: string;
  baseHeader: Readonly<Record<string, string>>;
  request: RequestFunction;
}

/** Builds a new typed client of one contract whose every route is a plain call yielding an `ApiResult`. */
export function createPlainClient<Contract extends AppRouter>(
  contract: Contract,
  { baseUrl, baseHeader, request }: ClientSettings,
): PlainClient<Contract> {
  const api: ApiFetcher = async (description): Promise<ApiResult> => {
    const response = await request(description);
    return {
      status: response.status,
      body: readAnswer(description.route, response, { method: description.method, url: description.path }),
      headers: response.headers,
    };
  };
  // No validation and no check of the status against the contract: answers are read by type only.
  const client = initClient(contract, { baseUrl, baseHeaders: { ...baseHeader }, api });
  const guarded = Object.fromEntries(
    Object.entries(client).map(([name, call]: [string, (args?: unknown) => Promise<unknown>]) => [
      name,
      (args?: unknown) =>
        hasOnlyDecimalPathIds(args)
          ? call(args)
          : Promise.reject(new Error(`A path id of ${name} is not decimal digits`)),
    ]),
  );
  return guarded as unknown as PlainClient<Contract>;
}

// Every path parameter of the contracts is a record id; the client writes it into the path as it
// is, so an id that came in an answer could otherwise name another route.
function hasOnlyDecimalPathIds(args: unknown): boolean {
  const params = isRecord(args) && isRecord(args.params) ? args.params : {};
  return Object.values(params).every(isDecimalId);
}
