import type { ApiFetcherArgs } from '@ts-rest/core';

import { sendHttpRequest, type HttpResponse } from '@/platform/http/sendHttpRequest';
import { AuthService } from '@/services/storage/AuthService';

import { config, imageHeader } from './config';

type RequestDescription = Pick<ApiFetcherArgs, 'method' | 'path' | 'rawBody'>;

/** Sends one request of the image routes (multipart upload, image lookup), the form data unchanged. */
export async function createImageRequest({
  method,
  path,
  rawBody,
}: RequestDescription): Promise<HttpResponse> {
  // The token stored as the request goes out, on this request's own headers.
  const headers = {
    Authorization: `Bearer ${AuthService.getAppToken()}`,
    'Content-Type': imageHeader['Content-Type'],
  };
  return sendHttpRequest({
    method,
    url: path,
    headers,
    data: rawBody as BodyInit | undefined,
    timeout: config.timeOut,
  });
}
