import { AppConfig } from '@/config/appConfig';

import { sendHttpRequest } from './http/sendHttpRequest';
import type { realtimeDatabase as deviceRealtimeDatabase } from './realtimeDatabase';

// The web preview talks to the stand-in server in the database's REST form.
const addressOf = (path: string) =>
  `${AppConfig.FIREBASE_DATABASE_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}.json`;

export const realtimeDatabase: typeof deviceRealtimeDatabase = {
  async readList(path) {
    const { data } = await sendHttpRequest<Record<string, unknown> | null>({
      method: 'GET',
      url: addressOf(path),
    });
    return data ? Object.values(data) : [];
  },
  append(path, value) {
    // A REST write is not queued: cancelling aborts the request, which the server may still have taken.
    const controller = new AbortController();
    const written = sendHttpRequest({
      method: 'POST',
      url: addressOf(path),
      headers: { 'Content-Type': 'application/json' },
      data: JSON.stringify(value),
      signal: controller.signal,
    }).then(() => undefined);
    return { written, cancel: () => controller.abort() };
  },
};
