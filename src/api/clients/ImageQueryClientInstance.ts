import type { AppRouter } from '@ts-rest/core';

import { config, imageHeader } from '@/api/http/config';
import { createImageRequest } from '@/api/http/createImageRequest';

import { createTypedQueryClient } from './createTypedQueryClient';
import type { TypedQueryClient } from './TypedQueryClient';

/** The multipart query client of the image contract, for code inside views. */
export class ImageQueryClientInstance<Contract extends AppRouter> {
  readonly baseHeader: Readonly<Record<string, string>> = imageHeader;

  constructor(readonly contract: Contract) {}

  get baseUrl(): string {
    return config.baseUrl;
  }

  /** A new typed client on every call; usable detached from its instance. */
  client = (): TypedQueryClient<Contract> =>
    createTypedQueryClient(this.contract, {
      baseUrl: this.baseUrl,
      baseHeader: this.baseHeader,
      request: createImageRequest,
    });
}
