import type { AppRouter } from '@ts-rest/core';

import { apiRequest } from '@/api/http/apiRequest';
import { config, defaultHeader, imageHeader } from '@/api/http/config';
import { createImageRequest } from '@/api/http/createImageRequest';

import { createPlainClient, type ClientSettings, type RequestFunction } from './createPlainClient';
import { createTypedQueryClient } from './createTypedQueryClient';
import type { PlainClient } from './RouteCall';
import type { TypedQueryClient } from './TypedQueryClient';

/** A contract with its base address and header, and the request function its clients send through. */
class ClientInstance<Contract extends AppRouter, Client> {
  constructor(
    readonly contract: Contract,
    readonly baseHeader: Readonly<Record<string, string>>,
    private readonly request: RequestFunction,
    private readonly build: (contract: Contract, settings: ClientSettings) => Client,
  ) {}

  get baseUrl(): string {
    return config.baseUrl;
  }

  /** A new typed client on every call; usable detached from its instance. */
  client = (): Client =>
    this.build(this.contract, { baseUrl: this.baseUrl, baseHeader: this.baseHeader, request: this.request });
}

/** The JSON query client of one contract, for code inside views. */
export class QueryClientInstance<Contract extends AppRouter> extends ClientInstance<
  Contract,
  TypedQueryClient<Contract>
> {
  constructor(contract: Contract) {
    super(contract, defaultHeader, apiRequest, createTypedQueryClient);
  }
}

/** The JSON plain client of one contract, for code outside views. */
export class InitClientInstance<Contract extends AppRouter> extends ClientInstance<
  Contract,
  PlainClient<Contract>
> {
  constructor(contract: Contract) {
    super(contract, defaultHeader, apiRequest, createPlainClient);
  }
}

/** The multipart query client of the image contract, for code inside views. */
export class ImageQueryClientInstance<Contract extends AppRouter> extends ClientInstance<
  Contract,
  TypedQueryClient<Contract>
> {
  constructor(contract: Contract) {
    super(contract, imageHeader, createImageRequest, createTypedQueryClient);
  }
}

/** The multipart plain client of the image contract, for code outside views. */
export class ImageInitClientInstance<Contract extends AppRouter> extends ClientInstance<
  Contract,
  PlainClient<Contract>
> {
  constructor(contract: Contract) {
    super(contract, imageHeader, createImageRequest, createPlainClient);
  }
}
