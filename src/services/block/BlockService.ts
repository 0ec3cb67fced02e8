import { useSyncExternalStore } from 'react';

import { QueryClientService } from '@/api/QueryClientService';
import { loadRequestLayer } from '@/api/requestLayer';
import { realtimeDatabase } from '@/platform/realtimeDatabase';
import { AuthService } from '@/services/storage/AuthService';
import { isDecimalId } from '@/utils/isDecimalId';
import { TimeoutError, withTimeout } from '@/utils/withTimeout';

/** How long a read or write of the block list may take before it counts as failed. */
export const BLOCK_LIST_TIME_LIMIT_MS = 5000;

/** Raised by a step whose answer arrived after the account that asked for it was left. */
export class AccountChangedError extends Error {
  constructor() {
    super('The signed-in account changed while the block list was in use');
    this.name = 'AccountChangedError';
  }
}

interface ListRead {
  readonly number: number;
  /** Blocks acknowledged while the read was on its way, which its older snapshot may lack. */
  readonly blockedSince: Set<string>;
}

// Replaced, never changed in place, so that a view can tell a new list by its identity.
let blockedUsers: ReadonlySet<string> | null = null;
let ownUserId: string | null = null;
// A new one at every sign-in and logout: work started for an earlier account is dropped.
let session = 0;
let readsStarted = 0;
const pendingReads = new Set<ListRead>();
const listListeners = new Set<() => void>();

function setBlockedUsers(list: ReadonlySet<string> | null): void {
  blockedUsers = list;
  for (const listener of listListeners) listener();
}

function subscribeToList(listener: () => void): () => void {
  listListeners.add(listener);
  return () => listListeners.delete(listener);
}

const blockListPath = (userId: string) => `/users/${userId}/blockedUsers`;

function startSession(): void {
  session += 1;
  setBlockedUsers(null);
  ownUserId = null;
  pendingReads.clear();
}

function checkAccount(startedIn: number): void {
  if (startedIn !== session) throw new AccountChangedError();
}

async function getOwnUserId(startedIn: number): Promise<string> {
  if (ownUserId !== null) return ownUserId;
  const { UserQueryApi } = await loadRequestLayer();
  const result = await UserQueryApi.getMyProfile().query();
  checkAccount(startedIn);
  const id = result.status === 200 ? String(result.body.id) : '';
  if (!isDecimalId(id)) throw new Error('Failed to fetch user profile');
  ownUserId = id;
  return id;
}

async function loadBlockedUsers(userId: string, startedIn: number): Promise<void> {
  const read: ListRead = { number: ++readsStarted, blockedSince: new Set() };
  pendingReads.add(read);
  let children: unknown[];
  try {
    children = await withTimeout(realtimeDatabase.readList(blockListPath(userId)), BLOCK_LIST_TIME_LIMIT_MS);
  } finally {
    pendingReads.delete(read);
  }
  checkAccount(startedIn);
  // Only the newest read replaces the set; a failed read leaves it as it was.
  if (read.number !== readsStarted) return;
  const loaded = new Set(read.blockedSince);
  for (const child of children) {
    if ((typeof child === 'string' || typeof child === 'number') && String(child) !== '')
      loaded.add(String(child));
  }
  setBlockedUsers(loaded);
}

function addBlockedUser(userId: string): void {
  if (blockedUsers) setBlockedUsers(new Set(blockedUsers).add(userId));
  for (const read of pendingReads) read.blockedSince.add(userId);
}

function isBlockedUser(userId: string): boolean {
  return blockedUsers?.has(userId) ?? false;
}

/**
 * The block list as it stands (null before it is loaded), for a view that filters with it: a new
 * list, or a user blocked, draws the view again even when its records are the same.
 */
function useBlockedUsers(): ReadonlySet<string> | null {
  return useSyncExternalStore(subscribeToList, () => blockedUsers);
}

/** The signed-in user's block list, read from the realtime database and held in memory for drawing lists. */
export const BlockService = {
  /** Loads the list at start-up; never fails and never waits longer than the time limit. */
  async init(): Promise<void> {
    // Signed out there is no list, and the profile request would only be refused.
    if (!AuthService.getAppToken()) return;
    try {
      await withTimeout(BlockService.handleLogin(), BLOCK_LIST_TIME_LIMIT_MS);
    } catch {
      // Signed out, offline or the database unreachable: the app starts with nothing filtered.
    }
  },

  /** Reads the list of the account now signed in; the views that filter with it draw again. */
  async handleLogin(): Promise<void> {
    // A sign-in may be another account than the one whose id and list are held.
    startSession();
    const startedIn = session;
    const userId = await getOwnUserId(startedIn);
    await loadBlockedUsers(userId, startedIn);
  },

  handleLogout(): void {
    startSession();
  },

  /** Appends the user to the list in the database and in memory, then reloads what is on screen. */
  async blockUser(userId: string): Promise<void> {
    if (!isDecimalId(userId)) throw new Error(`Not a user id: ${userId}`);
    const startedIn = session;
    const ownId = await getOwnUserId(startedIn);
    if (blockedUsers === null) await loadBlockedUsers(ownId, startedIn);
    checkAccount(startedIn);
    const write = realtimeDatabase.append(blockListPath(ownId), userId);
    try {
      await withTimeout(write.written, BLOCK_LIST_TIME_LIMIT_MS);
    } catch (error) {
      // The database keeps an unsent write and commits it once reached: withdraw it, so that a
      // block reported failed is not saved after all.
      if (error instanceof TimeoutError) write.cancel();
      throw error;
    }
    // Saved for an account that has since been left: the set now belongs to another.
    if (startedIn !== session) return;
    addBlockedUser(userId);
    // Every query goes stale and those on screen are fetched again; clearing the cache first would
    // leave nothing for a refetch to reach.
    await QueryClientService.invalidateQueries();
  },

  isBlockedUser,
  useBlockedUsers,
};
