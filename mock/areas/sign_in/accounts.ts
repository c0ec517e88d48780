import { accounts } from '../../db.ts';
import { ok } from '../../reply.ts';
import type { FakeUser } from '../../users.ts';
import type { AccountRecord, SignInData } from './data.ts';

// Accounts and sessions: a sign-in opens a session of its own; a password or phone change and a
// cancellation end every session of the account.

export const PHONE = /^1[3-9]\d{9}$/;

export function accountByPhone(db: SignInData, phone: string): AccountRecord | undefined {
  return [...db.accounts.values()].find((account) => account.phone === phone);
}

/** The signed-in user's account record (made empty for a user the area has not met yet). */
export function ownAccount(db: SignInData, user: FakeUser): AccountRecord {
  const userId = user.personal.userId;
  let account = db.accounts.get(userId);
  if (account === undefined) {
    account = { userId, phone: '', password: '', payPassword: '', sex: 0, birthday: 0 };
    db.accounts.set(userId, account);
  }
  return account;
}

/** A number signing in for the first time gets an account of its own. */
export function createAccount(db: SignInData, phone: string): AccountRecord {
  const userId = db.nextUserId++;
  const account = { userId, phone, password: '', payPassword: '', sex: 0, birthday: 0 };
  db.accounts.set(userId, account);
  accounts.current().users.set(userId, newcomer(userId, `橙友${phone.slice(-4)}`));
  return account;
}

/** The sign-in reply: a new session's token, a comma and the user id. */
export function signedIn(db: SignInData, userId: number): Response {
  const token = `token-${userId}-${db.nextSession++}`;
  accounts.current().sessions.set(token, userId);
  return ok(`${token},${userId}`, '登录成功');
}

export function endSessions(userId: number): void {
  const { sessions } = accounts.current();
  for (const [token, owner] of sessions) if (owner === userId) sessions.delete(token);
}

export function removeAccount(db: SignInData, userId: number): void {
  endSessions(userId);
  db.accounts.delete(userId);
  accounts.current().users.delete(userId);
  for (const [code, owner] of db.weChatUsers) if (owner === userId) db.weChatUsers.delete(code);
}

function newcomer(userId: number, nickname: string): FakeUser {
  return {
    personal: {
      userId,
      nickname,
      headPic: '',
      waitPayment: 0,
      waitDeliverGoods: 0,
      waitReceivingGoods: 0,
      waitEvaluate: 0,
      waitAfterSale: 0,
      userShell: 0,
      energy: 0,
      storeState: 0,
      isOfflineStore: 0,
      isAuthent: 0,
      isAngncy: 0,
      isPossess: 0,
      isSeller: 0,
      experiencePackage: 0,
      partnerIdentityGradeId: 0,
      isShow: 0,
      isParentShow: 0,
    },
    recommendCode: `R${userId}`,
    referrerId: undefined,
  };
}
