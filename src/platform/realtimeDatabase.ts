import { get, getDatabase, push, ref } from '@react-native-firebase/database';

import { AppConfig } from '@/config/appConfig';

const database = () => getDatabase(undefined, AppConfig.FIREBASE_DATABASE_URL);

/** The two list operations the app makes on the realtime database. */
export const realtimeDatabase = {
  /** The values of the children at `path`, in the database's order. */
  async readList(path: string): Promise<unknown[]> {
    const snapshot = await get(ref(database(), path));
    const values: unknown[] = [];
    snapshot.forEach((child) => {
      values.push(child.val());
      return undefined;
    });
    return values;
  },
  /** Appends `value` as a new child of `path`; resolves once the write is acknowledged. */
  async append(path: string, value: string): Promise<void> {
    await push(ref(database(), path), value);
  },
};
