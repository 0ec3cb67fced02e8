import type { ApiFetcherArgs } from '@ts-rest/core';

import { AuthService } from '@/services/storage/AuthService';
import { hasArrayValue } from '@/utils/hasArrayValue';

import { config, defaultHeader } from './config';
import { getPathForArrayIncludedParams } from './getPathForArrayIncludedParams';
import type { HttpResponse } from './HttpRequestError';
import { sendHttpRequest } from './sendHttpRequest';

type RequestDescription = Pick<ApiFetcherArgs, 'method' | 'path' | 'rawQuery' | 'rawBody'>;

async function sendJson(
  { method, path, rawQuery, rawBody }: RequestDescription,
  readToken: () => string | null,
): Promise<HttpResponse> {
  // The caller's query record, exactly as given.
  const query = rawQuery as Record<string, unknown> | undefined;
  const url = query && hasArrayValue(query) ? getPathForArrayIncludedParams(path, query) : path;
  const data = rawBody === undefined ? undefined : JSON.stringify(rawBody);
  // Awaited first, so that the token is read as the request goes out: a token stored by the
  // sign-in step is used by the very next request. Each request gets headers of its own.
  await Promise.resolve();
  const headers = {
    Authorization: `Bearer ${readToken()}`,
    'Content-Type': defaultHeader['Content-Type'],
  };
  return sendHttpRequest({ method, url, headers, data, timeout: config.timeOut });
}

/** Sends one JSON request of a typed client; rejects with an `HttpRequestError` outside 2xx. */
export function apiRequest(description: RequestDescription): Promise<HttpResponse> {
  return sendJson(description, () => AuthService.getAppToken());
}

/** The same request function with a given token in place of the stored one (checking a token before keeping it). */
export function apiRequestWithToken(appToken: string) {
  return (description: RequestDescription): Promise<HttpResponse> => sendJson(description, () => appToken);
}
