import { initClient, type ApiFetcher, type ApiFetcherArgs, type AppRouter } from '@ts-rest/core';
import type { ApiResult } from '@/api/http/ApiResult';
import type { HttpResponse } from '@/api/http/HttpRequestError';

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
    const { status, data, headers } = await request(description);
    return { status, body: data, headers };
  };
  // Answers are taken as they come: no validation, no check of the status against the contract.
  const client = initClient(contract, { baseUrl, baseHeaders: { ...baseHeader }, api });
  return client as unknown as PlainClient<Contract>;
}
