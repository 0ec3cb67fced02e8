import axios from 'axios';

import { AppConfig } from '@/config/appConfig';

// The web preview talks to the stand-in server in the database's REST form.
const addressOf = (path: string) => `${AppConfig.FIREBASE_DATABASE_URL}${path.replace(/^\/+/, '')}.json`;

export const realtimeDatabase = {
  async readList(path: string): Promise<unknown[]> {
    const { data } = await axios.get<Record<string, unknown> | null>(addressOf(path));
    return data ? Object.values(data) : [];
  },
  async append(path: string, value: string): Promise<void> {
    await axios.post(addressOf(path), JSON.stringify(value), {
      headers: { 'Content-Type': 'application/json' },
    });
  },
};
