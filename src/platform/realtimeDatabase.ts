import { get, getDatabase, push, ref, remove } from '@react-native-firebase/database';

import { AppConfig } from '@/config/appConfig';

const database = () => getDatabase(undefined, AppConfig.FIREBASE_DATABASE_URL);

/** An append on its way to the database. */
export interface PendingWrite {
  /** Resolves once the database has acknowledged the write. */
  written: Promise<void>;
  /** Withdraws a write that has not been acknowledged, so that it is never saved. */
  cancel(): void;
}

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
  /** Appends `value` as a new child of `path`. */
  append(path: string, value: string): PendingWrite {
    const child = push(ref(database(), path), value);
    const childRef = ref(database(), `${path}/${child.key}`);
    return {
      written: child.then(() => undefined),
      // The SDK keeps a write it could not send and commits it once connected; a removal queued
      // behind it is committed after it, so the child never stays.
      cancel: () => void remove(childRef).catch(() => undefined),
    };
  },
};
