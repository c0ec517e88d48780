/*
 * Checks a withdrawal, then changes three things on the account together: the balance, the
 * withdrawal history and the commission ledger. The history and detail requests read the stored
 * records back. Money is held in whole cents and turned into yuan only for replies and the ledger
 * entry.
 */
import { intArg, textArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { accountOf, commission } from './area.ts';
import { centsOf, seconds, timeText, yuan } from './clock.ts';

// Withdrawals of commission to a bound card: the request checked as the server checks it, the
// history newest first, and one withdrawal's detail.

const MINIMUM_CENTS = 1000;

export const withdraw = commission.handle(
  'rest',
  'user_commission_withdraw',
  ({ db, user, body }) => {
    const account = accountOf(db, user);
    const card = account.cards.find((bound) => bound.ubId === textArg(body, 'ubId'));
    // Working in cents keeps the comparisons exact: "10.00" becomes 1000, just enough for the
    // minimum.
    const cents = centsOf(body.amount);
    if (card === undefined) return fail(400, '请先添加银行卡!');
    if (cents === undefined) return fail(400, '提现金额格式不正确');
    if (cents < MINIMUM_CENTS) return fail(400, '最小提现额度为10元');
    if (cents > account.balanceCents) return fail(400, '超出可提现余额');
    // The checks end here and nothing has changed yet, so a refusal leaves the account as it was.
    if (textArg(body, 'payPwd') !== account.payPassword) return fail(400, '支付密码错误');

    const now = Date.now();
    const wrId = db.nextWrId++;
    // Nothing is awaited between the balance check and this line, so two requests cannot both
    // spend the same money.
    account.balanceCents -= cents;
    // The bank name and number are copied from the card, so the record stays complete after the
    // card is deleted.
    account.withdrawals.unshift({
      wrId,
      createDate: seconds(now),
      completeDate: 0,
      amountCents: cents,
      orderStatus: 'INIT',
      ubId: Number(card.ubId),
      bankName: card.bankName,
      bankAccountNo: card.bankAccountNo,
    });
    // The ledger shows the amount as negative, "-10.00" for 1000 cents. The "W" id is found among
    // the added entries, as it holds no month to generate rows from.
    account.addedEntries.unshift({
      usId: `W${wrId}`,
      shell: yuan(-cents),
      acTime: String(now),
      billType: '8',
      frozenState: '1',
      strAcTime: timeText(now),
      fTime: String(now),
      strFTime: timeText(now),
    });
    return ok(wrId, '提现申请已提交');
  },
);

export const withdrawalHistory = commission.handle(
  'repo',
  'onWithdrawalRecord',
  ({ db, user, query }) => {
    const rows = accountOf(db, user).withdrawals.map((row) => ({
      wrId: row.wrId,
      createDate: row.createDate,
      completeDate: row.completeDate,
      amount: yuan(row.amountCents),
    }));
    return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 20)));
  },
);

export const withdrawalDetail = commission.handle(
  'repo',
  'onWithdrawalRecordDetail',
  ({ db, user, query }) => {
    const wrId = intArg(query, 'wrId', -1);
    const row = accountOf(db, user).withdrawals.find((withdrawal) => withdrawal.wrId === wrId);
    if (row === undefined) return fail(400, '提现记录不存在');
    // The cents are taken out of the reply and sent as a number of yuan instead, 1000 as 10.
    const { amountCents, ...detail } = row;
    return ok({ ...detail, amount: amountCents / 100 });
  },
);
