import type { ApiFetcherArgs } from '@ts-rest/core';
import { create, type AxiosResponse } from 'axios';

import { AuthService } from '@/services/storage/AuthService';
import { hasArrayValue } from '@/utils/hasArrayValue';

import { config, defaultHeader } from './config';
import { getPathForArrayIncludedParams } from './getPathForArrayIncludedParams';
import { withoutAnswerNormalized } from './withoutAnswerNormalized';

type RequestDescription = Pick<ApiFetcherArgs, 'method' | 'path' | 'rawQuery' | 'rawBody'>;

function sendJson(
  { method, path, rawQuery, rawBody }: RequestDescription,
  readToken: () => string | null,
): Promise<AxiosResponse> {
  // One instance per request, so that one request's headers never reach another.
  const client = create();
  client.interceptors.request.use((request) => {
    // Read at send time: a token stored by the sign-in step is used by the very next request.
    request.headers.set('Authorization', `Bearer ${readToken()}`);
    request.headers.set('Content-Type', defaultHeader['Content-Type']);
    return request;
  });
  // The caller's query record, exactly as given.
  const query = rawQuery as Record<string, unknown> | undefined;
  const url = query && hasArrayValue(query) ? getPathForArrayIncludedParams(path, query) : path;
  return client
    .request({
      method,
      url,
      data: rawBody === undefined ? undefined : JSON.stringify(rawBody),
      timeout: config.timeOut,
    })
    .catch(withoutAnswerNormalized);
}

/** Sends one JSON request of a typed client; rejects with an `HttpRequestError` outside 2xx. */
export function apiRequest(description: RequestDescription): Promise<AxiosResponse> {
  return sendJson(description, () => AuthService.getAppToken());
}

/** The same request function with a given token in place of the stored one (checking a token before keeping it). */
export function apiRequestWithToken(appToken: string) {
  return (description: RequestDescription): Promise<AxiosResponse> => sendJson(description, () => appToken);
}
