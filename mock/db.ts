import { seedUsers } from './users';
import type { FakeUser } from './users';

// The fake's in-memory state: one store per area, each made from its seed. Handlers change their
// store's data; `resetDb` brings every store back to its seed (between unit tests, and through
// the control endpoint /__fake/reset for browser tests).

/** The token the fake accepts as signed in (as user 10086). */
export const DEMO_TOKEN = 'demo-token';

/** Known sample values, for tests and browser tests. */
export const fakeSamples = {
  token: DEMO_TOKEN,
  userId: 10086,
  kingVoucherPayload: 'S2luZ18zMDIxXzIwMDMx',
  experienceVoucherPayload: 'RXhwXzgwMTJfMjAwMzE=',
  /** Another user's referral code, which the demo user may bind to. */
  recommendCode: 'R10010',
} as const;

/** One area's data: `current()` is what the handlers read and change. */
export interface FakeStore<D> {
  readonly name: string;
  current(): D;
}

interface Entry {
  readonly seed: () => unknown;
  value: unknown;
}

const stores = new Map<string, Entry>();

/** Declares an area's store; its seed runs now and again on every reset. */
export function defineStore<D>(name: string, seed: () => D): FakeStore<D> {
  if (stores.has(name)) throw new Error(`the fake store "${name}" is declared twice`);
  const entry: Entry = { seed, value: seed() };
  stores.set(name, entry);
  return { name, current: () => entry.value as D };
}

/** Every store back to its seed. */
export function resetDb(): void {
  for (const entry of stores.values()) entry.value = entry.seed();
}

/** Who is signed in with which token, and the users' own records. */
export const accounts = defineStore('accounts', () => ({
  sessions: new Map<string, number>([[DEMO_TOKEN, fakeSamples.userId]]),
  users: seedUsers(),
}));

/** The signed-in user of a request: its "Authorization" header holds a known token. */
export function signedInUser(request: Request): FakeUser | undefined {
  const { sessions, users } = accounts.current();
  const token = request.headers.get('Authorization');
  const userId = token === null ? undefined : sessions.get(token);
  return userId === undefined ? undefined : users.get(userId);
}
