import { defineArea } from '../../area.ts';
import type { FakeUser } from '../../users.ts';
import { emptyAccount, seedAccounts, type CommissionAccount } from './accounts.ts';
import { seedFamily } from './family.ts';

/** Commission, withdrawal, bank cards, family and friends, partners and referrers. */
export const commission = defineArea('commission', () => {
  const now = Date.now();
  return {
    now,
    accounts: seedAccounts(now),
    /** The demo user's circle; the other users have none yet. */
    family: seedFamily(now),
    nextWrId: 5046,
    nextUbId: 3003,
  };
});

export type CommissionData = ReturnType<typeof commission.data>;

/** The signed-in user's account, made empty on first use for a user without figures. */
export function accountOf(db: CommissionData, user: FakeUser | undefined): CommissionAccount {
  const userId = user?.personal.userId ?? 0;
  let account = db.accounts.get(userId);
  if (account === undefined) {
    account = emptyAccount();
    db.accounts.set(userId, account);
  }
  return account;
}
