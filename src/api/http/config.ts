import { AppConfig } from '@/config/appConfig';
import { REQUEST_TIME_LIMIT_MS } from '@/platform/http/sendHttpRequest';

/** REST connection settings shared by both request functions. */
export const config = {
  // Read on every use, so that the address in force when a client is built is the one it calls.
  get baseUrl(): string {
    return AppConfig.baseUrl;
  },
  timeOut: REQUEST_TIME_LIMIT_MS,
};

export const defaultHeader = { 'Content-Type': 'application/json' } as const;

export const imageHeader = { 'Content-Type': 'multipart/form-data' } as const;
