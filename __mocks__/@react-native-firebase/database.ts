// Map-backed realtime database: each path holds an ordered list of [push key, value] children.
// `__setUnreachable(true)` makes reads hang and queues writes, as the SDK does without a connection;
// `__setUnreachable(false)` commits the queued writes in order and acknowledges them.
const lists = new Map<string, [string, unknown][]>();
/**
 * Looked at when a read or write starts, not while it is pending.
 */
let unreachable = false;
/**
 * `__reset` leaves this running, so a key is not handed out again after a reset.
 */
let pushCount = 0;
let queuedWrites: (() => void)[] = [];

/**
 * '/rooms/1/' and 'rooms/1' both become 'rooms/1' and so reach the same list.
 */
const normalise = (path = '') => path.replace(/^\/+|\/+$/g, '');
/**
 * The promise never settles, so a read started while unreachable stays pending even after the
 * connection returns.
 */
const hang = <T>() => new Promise<T>(() => undefined);

interface MockReference {
  key: string | null;
  path: string;
}

interface MockSnapshot {
  key: string | null;
  exists(): boolean;
  val(): unknown;
  forEach(action: (child: MockSnapshot) => true | undefined): boolean;
}

const leaf = (key: string, value: unknown): MockSnapshot => ({
  key,
  exists: () => value !== null && value !== undefined,
  val: () => value,
  forEach: () => false,
});

const database = { app: { name: '[DEFAULT]' } };

export const getDatabase = jest.fn((_app?: unknown, _url?: string) => database);

/**
 * The key is the last path segment: 'rooms/1' gives '1'. For the root the segment is empty, and
 * the key becomes null.
 */
export const ref = jest.fn((_db: unknown, path?: string): MockReference => ({
  key: normalise(path).split('/').pop() || null,
  path: normalise(path),
}));

export const get = jest.fn(async (reference: MockReference): Promise<MockSnapshot> => {
  if (unreachable) return hang();
  const children = lists.get(reference.path) ?? [];
  return {
    key: reference.key,
    exists: () => children.length > 0,
    val: () => (children.length > 0 ? Object.fromEntries(children) : null),
    // `some` stops at the first child whose action returns true, and its result tells whether the
    // walk was cut short.
    forEach: (action) => children.some(([key, value]) => action(leaf(key, value)) === true),
  };
});

/**
 * Even when reachable, the change runs in a microtask, so a caller must await the write before
 * reading it back.
 */
function commitWrite(change: () => void): Promise<void> {
  if (!unreachable) return Promise.resolve().then(change);
  return new Promise<void>((resolve) =>
    queuedWrites.push(() => {
      change();
      resolve();
    }),
  );
}

export const push = jest.fn((parent: MockReference, value?: unknown) => {
  // Padding keeps the keys in push order when sorted as text: the first is '-mock000001'.
  const key = `-mock${String(++pushCount).padStart(6, '0')}`;
  const written = commitWrite(() => {
    lists.set(parent.path, [...(lists.get(parent.path) ?? []), [key, value]]);
  });
  const child = { key, path: `${parent.path}/${key}` };
  // The result is both a promise and a reference, so `key` is readable before the write commits.
  // It resolves to the plain `child`, because resolving to the thenable itself would never finish.
  return Object.assign(
    written.then(() => child),
    child,
  );
});

/**
 * Filters the parent's list by key: removing 'rooms/-mock000001' rewrites the list at 'rooms'. An
 * unknown parent is left without a list.
 */
export const remove = jest.fn((reference: MockReference): Promise<void> => {
  const parentPath = reference.path.split('/').slice(0, -1).join('/');
  return commitWrite(() => {
    const children = lists.get(parentPath);
    if (children)
      lists.set(
        parentPath,
        children.filter(([key]) => key !== reference.key),
      );
  });
});

/** Test helper: the children stored at a path, as [push key, value] pairs. */
export const __getList = (path: string): [string, unknown][] => lists.get(normalise(path)) ?? [];

/** Test helper: replace the children stored at a path. */
export const __setList = (path: string, values: unknown[]): void => {
  lists.set(
    normalise(path),
    values.map((value, index) => [`-seed${String(index).padStart(6, '0')}`, value]),
  );
};

export const __setUnreachable = (value: boolean): void => {
  unreachable = value;
  if (value) return;
  // The queue is detached before it runs, so a write queued later starts a new one and no commit
  // runs twice.
  const queued = queuedWrites;
  queuedWrites = [];
  queued.forEach((commit) => commit());
};

/**
 * Dropped writes never run, and their promises stay pending. Recorded mock calls are not cleared
 * here.
 */
export const __reset = (): void => {
  lists.clear();
  unreachable = false;
  queuedWrites = [];
};

export default getDatabase;
