import type { ApiFetcherArgs } from '@ts-rest/core';

import { sendHttpRequest, type HttpResponse } from '@/platform/http/sendHttpRequest';
import { AuthService } from '@/services/storage/AuthService';
import { hasArrayValue } from '@/utils/hasArrayValue';

import { config, defaultHeader } from './config';
import { getPathForArrayIncludedParams } from './getPathForArrayIncludedParams';

type RequestDescription = Pick<ApiFetcherArgs, 'method' | 'path' | 'rawQuery' | 'rawBody'>;

async function sendJson(
  { method, path, rawQuery, rawBody }: RequestDescription,
  token: string | null,
): Promise<HttpResponse> {
  // The caller's query record, exactly as given.
  const query = rawQuery as Record<string, unknown> | undefined;
  const url = query && hasArrayValue(query) ? getPathForArrayIncludedParams(path, query) : path;
  const data = rawBody === undefined ? undefined : JSON.stringify(rawBody);
  // Each request gets headers of its own.
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': defaultHeader['Content-Type'] };
  return sendHttpRequest({ method, url, headers, data, timeout: config.timeOut });
}

/**
 * Sends one JSON request of a typed client with the token stored as it goes out; rejects with an
 * `HttpRequestError` outside 2xx.
 */
export function apiRequest(description: RequestDescription): Promise<HttpResponse> {
  return sendJson(description, AuthService.getAppToken());
}

/** The same request function with a given token in place of the stored one (checking a token before keeping it). */
export function apiRequestWithToken(appToken: string) {
  return (description: RequestDescription): Promise<HttpResponse> => sendJson(description, appToken);
}
