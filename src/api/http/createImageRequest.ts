import type { ApiFetcherArgs } from '@ts-rest/core';

import { AuthService } from '@/services/storage/AuthService';

import { config, imageHeader } from './config';
import type { HttpResponse } from './HttpRequestError';
import { sendHttpRequest } from './sendHttpRequest';

type RequestDescription = Pick<ApiFetcherArgs, 'method' | 'path' | 'rawBody'>;

/** Sends one request of the image routes (multipart upload, image lookup), the form data unchanged. */
export async function createImageRequest({
  method,
  path,
  rawBody,
}: RequestDescription): Promise<HttpResponse> {
  // Read as the request goes out, as for the JSON routes; the headers belong to this request only.
  await Promise.resolve();
  const headers = {
    Authorization: `Bearer ${AuthService.getAppToken()}`,
    'Content-Type': imageHeader['Content-Type'],
  };
  return sendHttpRequest({ method, url: path, headers, data: rawBody, timeout: config.timeOut });
}
