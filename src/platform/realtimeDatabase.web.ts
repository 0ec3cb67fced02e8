import axios from 'axios';

import { AppConfig } from '@/config/appConfig';

import type { realtimeDatabase as deviceRealtimeDatabase } from './realtimeDatabase';

// The web preview talks to the stand-in server in the database's REST form.
const addressOf = (path: string) =>
  `${AppConfig.FIREBASE_DATABASE_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}.json`;

export const realtimeDatabase: typeof deviceRealtimeDatabase = {
  async readList(path) {
    const { data } = await axios.get<Record<string, unknown> | null>(addressOf(path));
    return data ? Object.values(data) : [];
  },
  append(path, value) {
    // A REST write is not queued: cancelling aborts the request, which the server may still have taken.
    const controller = new AbortController();
    const written = axios
      .post(addressOf(path), JSON.stringify(value), {
        headers: { 'Content-Type': 'application/json' },
        signal: controller.signal,
      })
      .then(() => undefined);
    return { written, cancel: () => controller.abort() };
  },
};
