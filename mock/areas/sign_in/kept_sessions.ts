import { accounts, inDataScope } from '../../db.ts';
import { signIn } from './area.ts';
import { createAccount } from './accounts.ts';
import { FIRST_NEW_USER_ID } from './data.ts';

// The sign-ins of the development server outlive its restart: the sessions it issued and the
// accounts that numbers signing in for the first time got are kept in a file and read back at
// start, so a reload after a restart stays signed in. Only the data of requests without a test
// scope is kept (the browser tests' scopes start afresh).

export interface KeptSessions {
  /** Accounts made by a first sign-in: their number and phone. */
  readonly accounts: readonly { userId: number; phone: string }[];
  readonly sessions: readonly (readonly [token: string, userId: number])[];
}

/** What there is to keep now. */
export function sessionsToKeep(): KeptSessions {
  return inDataScope('', () => {
    const db = signIn.data();
    const made = [...db.accounts.values()].filter((a) => a.userId >= FIRST_NEW_USER_ID);
    return {
      accounts: made.map(({ userId, phone }) => ({ userId, phone })),
      sessions: [...accounts.current().sessions],
    };
  });
}

/** Brings back what was kept: its accounts (with their ids) and sessions. */
export function restoreSessions(kept: KeptSessions): void {
  inDataScope('', () => {
    const db = signIn.data();
    let next = db.nextUserId;
    for (const { userId, phone } of kept.accounts) {
      // One kept by an older fake may carry a sample person's id: it starts afresh.
      if (userId < FIRST_NEW_USER_ID || db.accounts.has(userId)) continue;
      db.nextUserId = userId;
      createAccount(db, phone);
      next = Math.max(next, userId + 1);
    }
    db.nextUserId = next;
    const { sessions, users } = accounts.current();
    for (const [token, userId] of kept.sessions) if (users.has(userId)) sessions.set(token, userId);
  });
}
