import { AxiosError, isAxiosError } from 'axios';

const notConnectionFailures = new Set<string | undefined>([
  AxiosError.ECONNABORTED,
  AxiosError.ETIMEDOUT,
  AxiosError.ERR_CANCELED,
]);

/**
 * Rethrows a failed request's error. A request that was sent but got no answer for want of a
 * connection becomes the plain "ERR_NETWORK" failure on every platform: Node's own message names the
 * server's address, and port digits such as 4010 would read as a 401 to whoever looks for the status.
 */
export function withoutAnswerNormalized(error: unknown): never {
  if (isAxiosError(error) && !error.response && error.request && !notConnectionFailures.has(error.code)) {
    error.code = AxiosError.ERR_NETWORK;
    error.message = 'Network Error';
  }
  throw error;
}
