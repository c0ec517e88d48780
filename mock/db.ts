import { seedAgreements, seedUsers, seedVouchers } from './fixtures/shell';
import type { FakeUser, ScanCodeFixture } from './fixtures/shell';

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

export interface FakeDb {
  /** Signed-in sessions: token to user id. */
  sessions: Map<string, number>;
  users: Map<number, FakeUser>;
  agreements: Map<number, string>;
  kingVouchers: Map<string, ScanCodeFixture>;
  experienceVouchers: Map<string, ScanCodeFixture>;
}

function seed(): FakeDb {
  const vouchers = seedVouchers();
  return {
    sessions: new Map([[DEMO_TOKEN, fakeSamples.userId]]),
    users: seedUsers(),
    agreements: seedAgreements(),
    kingVouchers: vouchers.king,
    experienceVouchers: vouchers.experience,
  };
}

/** The fake's in-memory state; handlers read and change it, `resetDb` restores the seed. */
export const db: FakeDb = seed();

export function resetDb(): void {
  Object.assign(db, seed());
}

/** The signed-in user of a request: its "Authorization" header holds a known token. */
export function signedInUser(request: Request): FakeUser | undefined {
  const token = request.headers.get('Authorization');
  const userId = token === null ? undefined : db.sessions.get(token);
  return userId === undefined ? undefined : db.users.get(userId);
}
