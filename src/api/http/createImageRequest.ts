import type { ApiFetcherArgs } from '@ts-rest/core';
import axios, { type AxiosResponse } from 'axios';

import { AuthService } from '@/services/storage/AuthService';

import { config, imageHeader } from './config';
import { withoutAnswerNormalized } from './withoutAnswerNormalized';

type RequestDescription = Pick<ApiFetcherArgs, 'method' | 'path' | 'rawBody'>;

/** Sends one request of the image routes (multipart upload, image lookup) on the shared HTTP client. */
export function createImageRequest({ method, path, rawBody }: RequestDescription): Promise<AxiosResponse> {
  return axios
    .request({
      method,
      url: path,
      data: rawBody,
      timeout: config.timeOut,
      // Headers set here belong to this request only; other users of the shared client never carry the token.
      transformRequest: [
        (data, headers) => {
          headers.set('Authorization', `Bearer ${AuthService.getAppToken()}`);
          headers.set('Content-Type', imageHeader['Content-Type']);
          return data;
        },
      ],
    })
    .catch(withoutAnswerNormalized);
}
