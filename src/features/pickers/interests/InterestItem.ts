import type { Interest } from '@contract/models';

/** An interest as the list route and profiles carry it. */
export type InterestItem = Pick<Interest, 'id' | 'name'>;
