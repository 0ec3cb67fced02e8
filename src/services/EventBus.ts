import type { DeepLinkPath } from '@/services/DeepLinkService/DeepLinkPath';

/**
 * The app's named events and the one argument each carries. Features add their own events by
 * augmenting this interface:
 *
 *   declare module '@/services/EventBus' {
 *     interface AppEventMap { hasCommentReplyPosted: number }
 *   }
 */
export interface AppEventMap {
  /** A path for the route guard to follow; null when the source carried none. */
  deepLinkPathUpdated: DeepLinkPath | null;
}

export type AppEventName = keyof AppEventMap;
export type AppEventListener<K extends AppEventName> = (argument: AppEventMap[K]) => void;

interface Registration {
  name: AppEventName;
  listener: (argument: never) => void;
}

const registrations = new Map<string, Registration>();
let lastId = 0;

/** Adds a listener and returns the id that removes it. */
function addEventListener<K extends AppEventName>(name: K, listener: AppEventListener<K>): string {
  lastId += 1;
  const id = `${name}:${lastId}`;
  registrations.set(id, { name, listener });
  return id;
}

/** Removes the listener added under `id`; false when there was none. */
function removeEventListener(id: string): boolean {
  return registrations.delete(id);
}

/**
 * Hands the argument to every listener of `name` registered at this moment, in the order they were
 * added, before returning. Nothing is kept for listeners that register later.
 */
function emitEvent<K extends AppEventName>(name: K, argument: AppEventMap[K]): void {
  const listeners = [...registrations.values()].filter((registration) => registration.name === name);
  for (const { listener } of listeners) {
    try {
      (listener as AppEventListener<K>)(argument);
    } catch (error) {
      // One faulty listener must not keep the event from the others, nor fail the raiser.
      if (__DEV__) console.warn(`Listener of "${name}" failed`, error);
    }
  }
}

export const EventBus = { addEventListener, removeEventListener, emitEvent };
