/*
 * Turns the rows that ledger.ts generates for an account and month into replies. A page request
 * builds the whole month, filters it by type and only then cuts the page, so page counts fit the
 * chosen type. A detail request finds its row again from the id alone. Both pass db.now, because
 * the current month's times depend on it and another moment would give different ones.
 */
import { intArg, textArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { accountOf, commission } from './area.ts';
import { yuan } from './clock.ts';
import {
  commissionEntries,
  consumeRecords,
  findCommissionEntry,
  findConsumeRecord,
} from './ledger.ts';

// The commission and consumption ledgers: totals, a month's entries filtered by type and paged,
// and one entry by its id.

/** The type filter: JSON null (or nothing) for every type, else the type's code as text. */
function typeFilter(value: unknown): string | undefined {
  // Text is used so that the number 10 and the text "10" choose the same type.
  return value === null || value === undefined ? undefined : String(value);
}

export const commissionTotals = commission.handle(
  'rest',
  'get_commission_detail_up',
  ({ db, user }) => {
    const account = accountOf(db, user);
    // The account keeps whole cents and yuan makes the text, so 2680 goes out as "26.80".
    return ok({
      sumCommission: yuan(account.sumCents),
      userShell: yuan(account.balanceCents),
      frozenShell: yuan(account.frozenCents),
      distributShell: yuan(account.distributCents),
    });
  },
);

export const commissionEntryPage = commission.handle(
  'rest',
  'get_commission_detail_down',
  ({ db, user, body }) => {
    const type = typeFilter(body.billType);
    // A dateStr that is no month, lies before 2020-01 or has not begun gives an empty list, not an
    // error.
    const entries = commissionEntries(accountOf(db, user), textArg(body, 'dateStr'), db.now).filter(
      (entry) => type === undefined || entry.billType === type,
    );
    return ok(pageOf(entries, intArg(body, 'pageNum', 1), intArg(body, 'pageSize', 5)));
  },
);

export const consumeTotals = commission.handle(
  'rest',
  'get_commission_record_detail_up',
  ({ db, user }) => ok(accountOf(db, user).consumeTotals),
);

export const consumeRecordPage = commission.handle(
  'rest',
  'get_commission_record_detail_down',
  ({ db, user, body }) => {
    const type = typeFilter(body.billType);
    // A consumption record holds billType as a number, unlike a commission entry, so it is turned
    // into text before the strict comparison.
    const records = consumeRecords(accountOf(db, user), textArg(body, 'dateStr'), db.now).filter(
      (record) => type === undefined || String(record.billType) === type,
    );
    return ok(pageOf(records, intArg(body, 'pageNum', 1), intArg(body, 'pageSize', 5)));
  },
);

export const commissionEntry = commission.handle(
  'repo',
  'onCommissionDetail',
  ({ db, user, body }) => {
    // Entries added by withdrawals are searched first; otherwise the id names the month, as
    // "202403001" does 2024-03.
    const entry = findCommissionEntry(accountOf(db, user), textArg(body, 'usId'), db.now);
    return entry === undefined ? fail(400, '佣金记录不存在') : ok(entry);
  },
);

export const consumeRecord = commission.handle('repo', 'onConsumeDetail', ({ db, user, body }) => {
  const record = findConsumeRecord(accountOf(db, user), textArg(body, 'ucId'), db.now);
  return record === undefined ? fail(400, '消费记录不存在') : ok(record);
});
