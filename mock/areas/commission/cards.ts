/*
 * Reads and changes the cards held on the account that accountOf finds for the user, and pages the
 * bank and branch lists taken from banks.ts. A new card goes through bindingRefusal first, and the
 * account changes only when that returns undefined. Listing, deletion and withdrawals all look at
 * the same account.cards, so a change shows in the next request.
 */
import { intArg, textArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { accountOf, commission } from './area.ts';
import { isBranchOf, isKnownBank, banks, searchBanks, searchBranches } from './banks.ts';

// The user's bank cards (listed, bound with an SMS code, deleted) and the banks and branches
// the bank chooser offers.

const PHONE = /^1[3-9]\d{9}$/;
const ACCOUNT_NO = /^\d{12,19}$/;
/** The one code the fake treats as mistyped, so a refused binding can be shown. */
export const WRONG_SMS_CODE = '000000';

export const bankCardList = commission.handle(
  'rest',
  'get_user_bank_list',
  ({ db, user, query }) => {
    // Only three fields go out; the holder's name, branch, mobile and biz stay on the account.
    const cards = accountOf(db, user).cards.map(({ ubId, bankName, bankAccountNo }) => ({
      ubId,
      bankName,
      bankAccountNo,
    }));
    return ok(pageOf(cards, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 10)));
  },
);

export const deleteBankCard = commission.handle('repo', 'onDelBankCard', ({ db, user, query }) => {
  const account = accountOf(db, user);
  const ubId = textArg(query, 'ubId');
  // Without this check an unknown ubId would be answered as a successful deletion, since the
  // filter below simply removes nothing.
  if (!account.cards.some((card) => card.ubId === ubId)) return fail(400, '银行卡不存在');
  account.cards = account.cards.filter((card) => card.ubId !== ubId);
  return ok(null, '删除成功');
});

/** Why a binding is refused, or undefined when the card can be bound. */
function bindingRefusal(body: Readonly<Record<string, unknown>>, bound: readonly string[]) {
  const biz = textArg(body, 'biz');
  const bankName = textArg(body, 'bankName');
  const accountNo = textArg(body, 'bankAccountNo');
  if (textArg(body, 'bankAccountName').trim() === '') return '请输入开户名';
  if (!ACCOUNT_NO.test(accountNo)) return '开户账号格式不正确';
  // Only the cards bound at the moment are compared, so a deleted card can be bound again.
  if (bound.includes(accountNo)) return '该银行卡已绑定';
  if (!isKnownBank(bankName)) return '请选择开户银行';
  if (biz !== 'B2C' && biz !== 'B2B') return '银行卡类型不正确';
  // A B2B card also needs a branch belonging to the chosen bank. A B2C card may leave it empty.
  if (biz === 'B2B' && !isBranchOf(textArg(body, 'bankBranchName'), bankName)) {
    return '请选择开户银行支行';
  }
  if (!PHONE.test(textArg(body, 'mobile'))) return '请输入正确格式的手机号';
  const code = textArg(body, 'code');
  // Six digits other than 000000 pass: "246810" binds, while "24681" and "000000" are refused.
  if (!/^\d{6}$/.test(code) || code === WRONG_SMS_CODE) return '验证码错误';
  return undefined;
}

export const addBankCard = commission.handle('repo', 'onAddUserBankCard', ({ db, user, body }) => {
  const account = accountOf(db, user);
  const refusal = bindingRefusal(
    body,
    account.cards.map((card) => card.bankAccountNo),
  );
  if (refusal !== undefined) return fail(400, refusal);
  // The number is taken after the checks, so a refused binding uses none up. It is kept as text
  // because ubId is compared as text.
  const ubId = String(db.nextUbId++);
  account.cards.unshift({
    ubId,
    bankAccountName: textArg(body, 'bankAccountName'),
    bankAccountNo: textArg(body, 'bankAccountNo'),
    bankName: textArg(body, 'bankName'),
    bankBranchName: textArg(body, 'bankBranchName'),
    mobile: textArg(body, 'mobile'),
    biz: textArg(body, 'biz') === 'B2B' ? 'B2B' : 'B2C',
  });
  return ok(null, '绑定成功');
});

/**
 * The "as const" keeps this a pair, so it can be spread into pageOf as page number and page size.
 */
const pageArgs = (query: Readonly<Record<string, string>>) =>
  [intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 20)] as const;

export const bankList = commission.handle('repo', 'onUserBankCard', ({ query }) =>
  ok(pageOf(banks, ...pageArgs(query))),
);

export const bankSearch = commission.handle('repo', 'onUserBankCardSearch', ({ query }) =>
  ok(pageOf(searchBanks(textArg(query, 'bankName')), ...pageArgs(query))),
);

export const branchSearch = commission.handle('repo', 'onBankBranchSearch', ({ query }) =>
  ok(pageOf(searchBranches(textArg(query, 'bankName')), ...pageArgs(query))),
);
