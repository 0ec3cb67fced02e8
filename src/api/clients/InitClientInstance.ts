import type { AppRouter } from '@ts-rest/core';

import { apiRequest } from '@/api/http/apiRequest';
import { config, defaultHeader } from '@/api/http/config';

import { createPlainClient } from './createPlainClient';
import type { PlainClient } from './RouteCall';

/** The JSON plain client of one contract, for code outside views. */
export class InitClientInstance<Contract extends AppRouter> {
  readonly baseHeader: Readonly<Record<string, string>> = defaultHeader;

  constructor(readonly contract: Contract) {}

  get baseUrl(): string {
    return config.baseUrl;
  }

  /** A new typed client on every call; usable detached from its instance. */
  client = (): PlainClient<Contract> =>
    createPlainClient(this.contract, {
      baseUrl: this.baseUrl,
      baseHeader: this.baseHeader,
      request: apiRequest,
    });
}
