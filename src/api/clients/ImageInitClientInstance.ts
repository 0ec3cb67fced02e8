import type { AppRouter } from '@ts-rest/core';

import { config, imageHeader } from '@/api/http/config';
import { createImageRequest } from '@/api/http/createImageRequest';

import { createPlainClient } from './createPlainClient';
import type { PlainClient } from './RouteCall';

/** The multipart plain client of the image contract, for code outside views. */
export class ImageInitClientInstance<Contract extends AppRouter> {
  readonly baseHeader: Readonly<Record<string, string>> = imageHeader;

  constructor(readonly contract: Contract) {}

  get baseUrl(): string {
    return config.baseUrl;
  }

  /** A new typed client on every call; usable detached from its instance. */
  client = (): PlainClient<Contract> =>
    createPlainClient(this.contract, {
      baseUrl: this.baseUrl,
      baseHeader: this.baseHeader,
      request: createImageRequest,
    });
}
