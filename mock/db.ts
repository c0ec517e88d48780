import { AsyncLocalStorage } from 'node:async_hooks';
import { seedUsers } from './users.ts';
import type { FakeUser } from './users.ts';

// The fake's in-memory state: one store per area, each made from its seed. Handlers change their
// store's data; `resetDb` brings every store back to its seed (between unit tests, and through
// the control endpoint /__fake/reset for browser tests). Browser tests run side by side against
// one server: each test's scope (its cookie) has data of its own, seeded on its first request.

/** The token the fake accepts as signed in (as user 10086). */
export const DEMO_TOKEN = 'demo-token';
/** The token of user 10010, a newer user with little history (no bank card yet). */
export const NEW_USER_TOKEN = 'new-user-token';
/** The token of user 10020, the merchant of an online shop. */
export const SHOP_MERCHANT_TOKEN = 'shop-merchant-token';

/** Known sample values, for tests and browser tests. */
export const fakeSamples = {
  token: DEMO_TOKEN,
  userId: 10086,
  newUserToken: NEW_USER_TOKEN,
  newUserId: 10010,
  shopMerchantToken: SHOP_MERCHANT_TOKEN,
  shopMerchantId: 10020,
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
  /** The data of each scope that has asked. */
  readonly values: Map<string, unknown>;
}

const stores = new Map<string, Entry>();
const activeScope = new AsyncLocalStorage<string>();

/** Requests without a scope: the unit tests and the dev server. */
const NO_SCOPE = '';

/**
 * A scope no request has used for this long has ended (its browser context is gone): its data
 * is dropped, so a server that outlives thousands of browser tests holds only the live ones.
 */
export const IDLE_SCOPE_MS = 15 * 60_000;

let scopeClock: () => number = () => Date.now();

/** The clock the scopes' idleness is measured by; tests set one of their own. */
export function setScopeClock(now: () => number): void {
  scopeClock = now;
}

/** When each scope was last used, the least recently used first. */
const lastUse = new Map<string, number>();

function markScopeUsed(scope: string): void {
  const now = scopeClock();
  for (const [idle, since] of lastUse) {
    if (now - since < IDLE_SCOPE_MS) break;
    lastUse.delete(idle);
    for (const entry of stores.values()) entry.values.delete(idle);
  }
  if (scope === NO_SCOPE) return;
  lastUse.delete(scope);
  lastUse.set(scope, now);
}

/** Runs a request's handling against the data of its scope. */
export function inDataScope<T>(scope: string, run: () => T): T {
  markScopeUsed(scope);
  return activeScope.run(scope, run);
}

/** Declares an area's store; its seed runs for each scope on its first read and on every reset. */
export function defineStore<D>(name: string, seed: () => D): FakeStore<D> {
  if (stores.has(name)) throw new Error(`the fake store "${name}" is declared twice`);
  const entry: Entry = { seed, values: new Map() };
  stores.set(name, entry);
  const current = (): D => {
    const scope = activeScope.getStore() ?? NO_SCOPE;
    if (!entry.values.has(scope)) entry.values.set(scope, seed());
    return entry.values.get(scope) as D;
  };
  return { name, current };
}

/** Every store of the scope (default: of every scope) back to its seed. */
export function resetDb(scope?: string): void {
  if (scope === undefined) lastUse.clear();
  else lastUse.delete(scope);
  for (const entry of stores.values()) {
    if (scope === undefined) entry.values.clear();
    else entry.values.delete(scope);
  }
}

/** Who is signed in with which token, and the users' own records. */
export const accounts = defineStore('accounts', () => ({
  sessions: new Map<string, number>([
    [DEMO_TOKEN, fakeSamples.userId],
    [NEW_USER_TOKEN, fakeSamples.newUserId],
    [SHOP_MERCHANT_TOKEN, fakeSamples.shopMerchantId],
  ]),
  users: seedUsers(),
}));

/** The signed-in user of a request: its "Authorization" header holds a known token. */
export function signedInUser(request: Request): FakeUser | undefined {
  const { sessions, users } = accounts.current();
  const token = request.headers.get('Authorization');
  const userId = token === null ? undefined : sessions.get(token);
  return userId === undefined ? undefined : users.get(userId);
}
