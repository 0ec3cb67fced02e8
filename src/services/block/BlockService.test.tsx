/*
 * Runs BlockService against a mock realtime database, a stubbed profile query and a real
 * QueryClient. A test picks the signed-in account by its id, seeds that account's list under
 * `/users/<id>/blockedUsers`, drives the service, then checks `isBlockedUser` or the stored
 * values. The service keeps its state in module variables, so every test starts by resetting it
 * through a logout. The later groups hold an answer back and release it at a chosen moment, to fix
 * the order in which overlapping reads, writes and account changes land.
 */
import * as databaseMock from '@react-native-firebase/database';
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { QueryClientService } from '@/api/QueryClientService';
import { UserQueryApi } from '@/api/query/UserQueryApi';
import { AuthService } from '@/services/storage/AuthService';

import { BLOCK_LIST_TIME_LIMIT_MS, BlockService } from './BlockService';

jest.mock('@/api/query/UserQueryApi', () => ({ UserQueryApi: { getMyProfile: jest.fn() } }));

const database = databaseMock as typeof databaseMock & {
  __getList(path: string): [string, unknown][];
  __setList(path: string, values: unknown[]): void;
  __setUnreachable(value: boolean): void;
  __reset(): void;
};

/**
 * Stands in for the `query` function that `getMyProfile()` returns, so a test sets the profile
 * answer here and not on the API object.
 */
const myProfile = jest.fn();
const signedInAs = (id: number) =>
  myProfile.mockResolvedValue({ status: 200, body: { id }, headers: new Headers() });

let queryClient: QueryClient;

// `init` returns early without an app token, so one is set for each test. `handleLogout` drops the
// list, the own user id and the pending reads left by the previous test. `mockReset` also discards
// queued one-time answers, which `mockClear` would leave for the next test.
beforeEach(() => {
  AuthService.setAppToken('app-token');
  database.__reset();
  BlockService.handleLogout();
  myProfile.mockReset();
  jest.mocked(UserQueryApi.getMyProfile).mockReturnValue({ query: myProfile } as never);
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  QueryClientService.setQueryClient(queryClient);
});

afterEach(() => queryClient.clear());

describe('loading the list', () => {
  it('reads the signed-in user’s list, ignoring empty children', async () => {
    signedInAs(7);
    // The second '12' folds into the set, and the empty text and null add nothing, so these five
    // children leave just 12 and 31.
    database.__setList('/users/7/blockedUsers', ['12', '', '31', '12', null]);

    await BlockService.handleLogin();

    expect(BlockService.isBlockedUser('12')).toBe(true);
    expect(BlockService.isBlockedUser('31')).toBe(true);
    expect(BlockService.isBlockedUser('')).toBe(false);
    expect(BlockService.isBlockedUser('8')).toBe(false);
  });

  it('reads nothing at start-up while signed out', async () => {
    AuthService.deleteAppToken();
    signedInAs(7);
    // Forgets the calls counted so far but keeps the mock's implementation, so the last check
    // counts only what `init` does.
    jest.mocked(database.get).mockClear();
    await BlockService.init();
    expect(myProfile).not.toHaveBeenCalled();
    expect(database.get).not.toHaveBeenCalled();
  });

  it('answers false for everyone before the list is loaded', () => {
    expect(BlockService.isBlockedUser('12')).toBe(false);
  });

  it('holds only the new account’s list after a logout and another sign-in', async () => {
    signedInAs(7);
    database.__setList('/users/7/blockedUsers', ['12']);
    database.__setList('/users/9/blockedUsers', ['40']);
    await BlockService.handleLogin();

    BlockService.handleLogout();
    expect(BlockService.isBlockedUser('12')).toBe(false);
    signedInAs(9);
    await BlockService.handleLogin();

    expect(BlockService.isBlockedUser('12')).toBe(false);
    expect(BlockService.isBlockedUser('40')).toBe(true);
  });

  it('redraws a view reading the list once the list is loaded, and asks no query again', async () => {
    signedInAs(7);
    database.__setList('/users/7/blockedUsers', ['12']);
    // This entry must stay valid: loading the list notifies the views subscribed to it and does
    // not touch the query cache.
    queryClient.setQueryData(['post', 'like'], 'kept fresh');
    const { result } = renderHook(() => BlockService.useBlockedUsers());
    expect(result.current).toBeNull();

    // The load notifies the hook's subscription, so it runs inside `act` for the redraw to be done
    // before the result is read.
    await act(() => BlockService.handleLogin());

    expect(result.current?.has('12')).toBe(true);
    expect(queryClient.getQueryState(['post', 'like'])?.isInvalidated).toBe(false);
  });

  // Both cases end in `getOwnUserId` throwing: the first because the query rejects, the second
  // because a status other than 200 gives an empty id, which is not decimal text.
  it.each([
    [
      'the profile is refused',
      () => myProfile.mockRejectedValue(new Error('Request failed with status code 401')),
    ],
    ['the profile answer is not 200', () => myProfile.mockResolvedValue({ status: 204, body: null })],
  ])('init swallows the failure when %s', async (_case, arrange) => {
    arrange();
    await expect(BlockService.init()).resolves.toBeUndefined();
    expect(BlockService.isBlockedUser('12')).toBe(false);
  });

  it('gives up on an unreachable database after the time limit, leaving nothing blocked', async () => {
    // The fake clock must be in place before `init` starts its time limit, or advancing by 5000 ms
    // would not reach that timer. The `finally` restores real timers even when an expectation
    // fails.
    jest.useFakeTimers();
    try {
      signedInAs(7);
      database.__setUnreachable(true);
      const started = BlockService.init();
      await jest.advanceTimersByTimeAsync(BLOCK_LIST_TIME_LIMIT_MS);
      await expect(started).resolves.toBeUndefined();
      expect(BlockService.isBlockedUser('12')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('blockUser', () => {
  // No sign-in runs here, so the held list is still null and `blockUser` has to read it first.
  // Without that read '12' would not count as blocked afterwards.
  it('loads the stored list first, appends the id and holds both', async () => {
    signedInAs(7);
    database.__setList('/users/7/blockedUsers', ['12']);

    await BlockService.blockUser('31');

    expect(database.__getList('/users/7/blockedUsers').map(([, value]) => value)).toEqual(['12', '31']);
    expect(BlockService.isBlockedUser('12')).toBe(true);
    expect(BlockService.isBlockedUser('31')).toBe(true);
  });

  // The database list is only appended to, so it grows to two entries, while the set in memory
  // keeps one.
  it('appends the same id a second time and still holds it once', async () => {
    signedInAs(7);
    await BlockService.blockUser('31');
    await BlockService.blockUser('31');
    expect(database.__getList('/users/7/blockedUsers').map(([, value]) => value)).toEqual(['31', '31']);
    expect(BlockService.isBlockedUser('31')).toBe(true);
  });

  it('fetches the queries on screen again and marks the others stale, keeping their data', async () => {
    signedInAs(7);
    const feed = jest.fn(async () => ['a post']);
    await queryClient.prefetchQuery({ queryKey: ['ftf', 'posts'], queryFn: feed });
    queryClient.setQueryData(['user', 'getLikedPosts'], ['a liked post']);
    const onScreen = new QueryObserver(queryClient, { queryKey: ['ftf', 'posts'], queryFn: feed });
    const stopWatching = onScreen.subscribe(() => undefined);
    // The prefetch has called `feed`, and subscribing to stale data can call it again. Clearing
    // the count here leaves only the refetch caused by the block.
    feed.mockClear();

    await BlockService.blockUser('31');
    stopWatching();

    expect(feed).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(['user', 'getLikedPosts'])).toMatchObject({
      isInvalidated: true,
      data: ['a liked post'],
    });
  });

  it.each([
    [
      'the database write fails',
      () =>
        jest.mocked(database.push).mockImplementationOnce(() => {
          throw new Error('denied');
        }),
    ],
    [
      'the profile is refused',
      () => myProfile.mockRejectedValue(new Error('Request failed with status code 401')),
    ],
  ])('fails and holds nothing new when %s', async (_case, arrange) => {
    // The order matters for the refused profile: `arrange` replaces the good answer that
    // `signedInAs` has just set.
    signedInAs(7);
    arrange();
    await expect(BlockService.blockUser('31')).rejects.toThrow();
    expect(BlockService.isBlockedUser('31')).toBe(false);
  });

  it('refuses an id that is not decimal text, before anything is written', async () => {
    signedInAs(7);
    await expect(BlockService.blockUser('../7')).rejects.toThrow();
    expect(database.__getList('/users/7/blockedUsers')).toEqual([]);
  });
});

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * they are returned, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * An immediate fires after the queued promise callbacks have run, so work in progress gets as far
 * as the answer being held back. It needs real timers: under fake ones the immediate would wait
 * for the clock to be advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const storedValues = (path: string) => database.__getList(path).map(([, value]) => value);

describe('answers for an account that is no longer signed in', () => {
  const profileOf = (id: number) => ({ status: 200, body: { id }, headers: new Headers() });
  const emptyList = () => ({ key: null, exists: () => false, val: () => null, forEach: () => false });

  it.each([
    [
      'its profile',
      () => {
        const answer = deferred<unknown>();
        // Held back for one call only, so the next account's profile request gets its own answer.
        // When this one lands, `checkAccount` throws before the id 7 can be stored as the own user
        // id.
        myProfile.mockReturnValueOnce(answer.promise);
        return { started: BlockService.init(), land: () => answer.resolve(profileOf(7)) };
      },
    ],
    [
      'its list',
      () => {
        const answer = deferred<unknown>();
        jest.mocked(database.get).mockReturnValueOnce(answer.promise as never);
        return {
          started: BlockService.init(),
          land: () => answer.resolve({ ...emptyList(), forEach: (action: never) => action }),
        };
      },
    ],
    [
      'the list read before its block',
      () => {
        const answer = deferred<unknown>();
        jest.mocked(database.get).mockReturnValueOnce(answer.promise as never);
        // This block rejects with `AccountChangedError` once its read lands, before anything is
        // appended. The rejection is caught at once so that awaiting `started` does not fail the
        // test.
        return {
          started: BlockService.blockUser('55').catch(() => undefined),
          land: () => answer.resolve(emptyList()),
        };
      },
    ],
  ])('leave the next account alone when %s lands late', async (_step, startForA) => {
    database.__setList('/users/7/blockedUsers', ['12']);
    database.__setList('/users/9/blockedUsers', ['40']);
    myProfile.mockResolvedValue(profileOf(7));
    const forA = startForA();
    // Account 7's work must take the held answer before the logout; otherwise account 9's own call
    // would use it up.
    await flush();

    BlockService.handleLogout();
    signedInAs(9);
    await BlockService.handleLogin();
    forA.land();
    await forA.started;
    await flush();

    expect(BlockService.isBlockedUser('40')).toBe(true);
    expect(BlockService.isBlockedUser('12')).toBe(false);
    expect(BlockService.isBlockedUser('55')).toBe(false);
    // Blocking once more shows which account id is held: '31' must go to the list of 9, while the
    // list of 7 still has only '12', without '55'.
    await BlockService.blockUser('31');
    expect(storedValues('/users/9/blockedUsers')).toEqual(['40', '31']);
    expect(storedValues('/users/7/blockedUsers')).toEqual(['12']);
  });

  it('keeps the next account’s set when the previous account’s block is acknowledged late', async () => {
    signedInAs(7);
    await BlockService.handleLogin();
    database.__setUnreachable(true);
    // The list is already loaded, so this goes straight to the write, which stays unacknowledged
    // while the database is unreachable. Once acknowledged, the block resolves without adding
    // '55', because the session has moved on.
    const blocking = BlockService.blockUser('55');
    await flush();

    BlockService.handleLogout();
    signedInAs(9);
    database.__setUnreachable(false);
    await BlockService.handleLogin();
    await blocking;

    expect(BlockService.isBlockedUser('55')).toBe(false);
  });
});

describe('reads that overlap a block', () => {
  // A read's answer: the list as the database held it when the read was served.
  const snapshotOf = (...values: string[]) => ({
    key: null,
    exists: () => values.length > 0,
    val: () => ({}),
    // `some` stops at the first child whose action returns true and reports that it stopped, as a
    // snapshot's `forEach` does.
    forEach: (action: (child: unknown) => unknown) =>
      values.some(
        (value, index) => action({ key: `-${index}`, exists: () => true, val: () => value }) === true,
      ),
  });
  // Taken before any test queues one-time answers, so that a queued call can still be told to read
  // from the mock database.
  const readsFromDatabase = jest.mocked(database.get).getMockImplementation()!;

  beforeEach(() => signedInAs(7));

  // Only the newest read replaces the set: '40' was blocked elsewhere after the older read was served.
  it.each([
    [
      'lands with its list',
      (answer: ReturnType<typeof deferred<unknown>>) => answer.resolve(snapshotOf('12')),
    ],
    ['fails', (answer: ReturnType<typeof deferred<unknown>>) => answer.reject(new Error('read timed out'))],
  ])('an older read that %s after a newer one leaves the newer list and the block', async (_case, land) => {
    database.__setList('/users/7/blockedUsers', ['12', '40']);
    const olderRead = deferred<unknown>();
    jest.mocked(database.get).mockReturnValueOnce(olderRead.promise as never);
    const starting = BlockService.init();
    await flush();

    // The block reads the list anew first.
    await BlockService.blockUser('31');
    // By now the block's own read has put 12 and 40 in the set and '31' was added after its write.
    // The older read no longer has the newest number, so its snapshot of just '12' is ignored, and
    // a failure is swallowed by `init`.
    land(olderRead);
    await starting;
    await flush();

    expect(['12', '40', '31'].filter(BlockService.isBlockedUser)).toEqual(['12', '40', '31']);
  });

  it('keeps a block saved while the newest read is on its way, when that read lacks it', async () => {
    database.__setList('/users/7/blockedUsers', ['12']);
    const newestRead = deferred<unknown>();
    jest
      .mocked(database.get)
      .mockImplementationOnce(readsFromDatabase)
      .mockReturnValueOnce(newestRead.promise as never);
    // Both blocks read the list first; the second read starts before the first is answered.
    const first = BlockService.blockUser('31');
    const second = BlockService.blockUser('55');
    await first;

    // The first read was no longer the newest when answered, so it set no list, and '31' was
    // recorded only in the `blockedSince` of this pending read. The set becomes 31 and 12 here,
    // then '55' joins after its own write.
    newestRead.resolve(snapshotOf('12'));
    await second;

    expect(['12', '31', '55'].filter(BlockService.isBlockedUser)).toEqual(['12', '31', '55']);
  });
});

describe('a block whose write passes the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is reported failed and never saved, even once the database is reached again', async () => {
    signedInAs(7);
    database.__setList('/users/7/blockedUsers', ['12']);
    // Loading the list while the database is reachable makes the write, not a read, the step that
    // runs into the limit.
    await BlockService.handleLogin();
    database.__setUnreachable(true);

    const blocking = BlockService.blockUser('31');
    // The expectation is attached before the clock moves, since the rejection comes during the
    // advance and would otherwise have no handler yet.
    const outcome = expect(blocking).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(BLOCK_LIST_TIME_LIMIT_MS);
    await outcome;
    database.__setUnreachable(false);
    // Gives a write that had not been withdrawn the chance to be committed, so the stored list is
    // checked after that point.
    await jest.advanceTimersByTimeAsync(0);

    expect(BlockService.isBlockedUser('31')).toBe(false);
    expect(storedValues('/users/7/blockedUsers')).toEqual(['12']);
  });
});
