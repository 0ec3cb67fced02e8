import type { AppRouter } from '@ts-rest/core';

import { apiRequest } from '@/api/http/apiRequest';
import { config, defaultHeader } from '@/api/http/config';

import { createTypedQueryClient } from './createTypedQueryClient';
import type { TypedQueryClient } from './TypedQueryClient';

/** The JSON query client of one contract, for code inside views. */
export class QueryClientInstance<Contract extends AppRouter> {
  readonly baseHeader: Readonly<Record<string, string>> = defaultHeader;

  constructor(readonly contract: Contract) {}

  get baseUrl(): string {
    return config.baseUrl;
  }

  /** A new typed client on every call; usable detached from its instance. */
  client = (): TypedQueryClient<Contract> =>
    createTypedQueryClient(this.contract, {
      baseUrl: this.baseUrl,
      baseHeader: this.baseHeader,
      request: apiRequest,
    });
}
