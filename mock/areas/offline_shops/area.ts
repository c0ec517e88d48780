import { defineArea } from '../../area.ts';
import type { FakeReview } from './reviews.ts';

/** What a store's merchant may change of it from the store hub. */
export interface StoreProfileEdit {
  readonly storeName?: string;
  readonly logo?: string;
  /** The hours as the store screens show them ("08:00-22:00", or "休息"). */
  readonly storeTime?: string;
  readonly phone?: string;
  readonly shopIntroduction?: string;
  /** The store's photos, in order. */
  readonly pictures?: readonly string[];
}

export interface FakeTopic {
  readonly subject: string;
  readonly subjectId: string;
  readonly useNums: number;
}

/**
 * Nearby stores, store detail and store reviews. What the users change stays for the run: the
 * stores they collect, the dishes and reviews they like, the reviews and topics they write.
 * Marks are kept as "user:id" so that two users' choices stay apart.
 */
export const offlineShops = defineArea('offline_shops', () => ({
  collectedStores: new Set<string>(['10086:2003']),
  likedDishes: new Set<string>(['10086:200101']),
  likedReviews: new Set<string>(['10086:2001002']),
  /** Reviews written in this run, newest last. */
  written: [] as FakeReview[],
  addedTopics: [] as FakeTopic[],
  /** What the stores' merchants changed in the store hub, by store id. */
  storeEdits: new Map<string, StoreProfileEdit>(),
}));

/** The mark of one user's choice of one thing. */
export const markOf = (userId: number | undefined, id: string) => `${userId ?? 0}:${id}`;
