import { useQuery } from '@tanstack/react-query';

import { QueryClientService } from '@/api/QueryClientService';
import { UserQueryApi } from '@/api/query/UserQueryApi';
import { realtimeDatabase } from '@/platform/realtimeDatabase';
import { withTimeout } from '@/utils/withTimeout';

/** How long a read or write of the block list may take before it counts as failed. */
export const BLOCK_LIST_TIME_LIMIT_MS = 5000;

const IS_BLOCKED_USER_KEY = 'isBlockedUser';
const DECIMAL_ID = /^\d+$/;

let blockedUsers: Set<string> | null = null;
let ownUserId: string | null = null;
// Bumped at logout, so that an answer arriving for the previous account is dropped.
let session = 0;

const blockListPath = (userId: string) => `/users/${userId}/blockedUsers`;

async function getOwnUserId(): Promise<string> {
  if (ownUserId !== null) return ownUserId;
  const result = await UserQueryApi.getMyProfile().query();
  const id = result.status === 200 ? String(result.body.id) : '';
  if (!DECIMAL_ID.test(id)) throw new Error('Failed to fetch user profile');
  ownUserId = id;
  return id;
}

async function loadBlockedUsers(userId: string): Promise<void> {
  const startedIn = session;
  try {
    const children = await withTimeout(
      realtimeDatabase.readList(blockListPath(userId)),
      BLOCK_LIST_TIME_LIMIT_MS,
    );
    const loaded = new Set<string>();
    for (const child of children) {
      if ((typeof child === 'string' || typeof child === 'number') && String(child) !== '')
        loaded.add(String(child));
    }
    if (startedIn === session) blockedUsers = loaded;
  } catch (error) {
    // Left not loaded (nothing filtered), so that the next sign-in or block reads the list again.
    if (startedIn === session) blockedUsers = null;
    throw error;
  }
}

function isBlockedUser(userId: string): boolean {
  return blockedUsers?.has(userId) ?? false;
}

/** Whether the user is blocked, as a cached query that the list load invalidates. */
function useQueryIsBlockedUser(userId: string) {
  return useQuery({ queryKey: [IS_BLOCKED_USER_KEY, userId], queryFn: () => isBlockedUser(userId) });
}

/** The signed-in user's block list, read from the realtime database and held in memory for drawing lists. */
export const BlockService = {
  /** Loads the list at start-up; never fails and never waits longer than the time limit. */
  async init(): Promise<void> {
    try {
      await withTimeout(BlockService.handleLogin(), BLOCK_LIST_TIME_LIMIT_MS);
    } catch {
      // Signed out, offline or the database unreachable: the app starts with nothing filtered.
    }
  },

  /** Reads the list of the account now signed in, then asks the blocked-user queries again. */
  async handleLogin(): Promise<void> {
    // A sign-in may be another account than the one whose id is held.
    ownUserId = null;
    const userId = await getOwnUserId();
    await loadBlockedUsers(userId);
    await QueryClientService.invalidateQueries([IS_BLOCKED_USER_KEY]);
  },

  handleLogout(): void {
    session += 1;
    blockedUsers = null;
    ownUserId = null;
  },

  /** Appends the user to the list in the database and in memory, then reloads what is on screen. */
  async blockUser(userId: string): Promise<void> {
    if (!DECIMAL_ID.test(userId)) throw new Error(`Not a user id: ${userId}`);
    const ownId = await getOwnUserId();
    if (blockedUsers === null) await loadBlockedUsers(ownId);
    const startedIn = session;
    await withTimeout(realtimeDatabase.append(blockListPath(ownId), userId), BLOCK_LIST_TIME_LIMIT_MS);
    if (startedIn !== session) return;
    (blockedUsers ??= new Set()).add(userId);
    // Every query goes stale and those on screen are fetched again; clearing the cache first would
    // leave nothing for a refetch to reach.
    await QueryClientService.invalidateQueries();
  },

  isBlockedUser,
  useQueryIsBlockedUser,
};
