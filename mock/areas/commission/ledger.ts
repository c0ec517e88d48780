import { shopGoods } from '../home/shop.ts';
import type { CommissionAccount, CommissionEntry } from './accounts.ts';
import { monthOf, monthStart, numbersOf, timeText, yuan } from './clock.ts';

// The two ledgers, month by month: every month since 2020 has one commission entry of each bill
// type and one consumption record of each pay type (the demo user has a few more), laid out
// newest first. The same month always brings the same rows; a withdrawal adds its own entry.

export interface ConsumeRecord {
  ucId: number;
  paymentMethod: string;
  goodsName: string;
  orderSn: string;
  serialNumber: string;
  orderCompleteDate: number;
  strOrderCompleteDate: string;
  strTime: string;
  money: number;
  billType: number;
  isRefund: number;
  isOnline: string;
}

const FIRST_MONTH = '2020-01';
const DAY = 86_400_000;
const COMMISSION_TYPES = 12;
const CONSUME_TYPES = 6;
/** The cents an entry of each bill type is worth at most; a withdrawal and a void take away. */
const COMMISSION_CENTS = [
  6800, 3200, 2000, 1000, 25000, 800, 1850, 3000, -10000, 4500, 1500, -1250,
];
const STORES = [
  '老街坊酸菜鱼（天河店）',
  '茶颜小栈（体育西店）',
  '橙意烘焙（珠江新城店）',
  '湘味小厨',
];
const PAYMENTS = ['WXPAY', 'ALIPAY', 'UNIONPAY'];

interface Month {
  month: string;
  /** The moments of the month's rows, newest first, none later than now. */
  times(count: number): number[];
  next: () => number;
}

function monthIn(month: string, now: number, seed: string): Month | undefined {
  const start = monthStart(month);
  // A month that has not begun has nothing in it: no row is dated after now.
  if (start === undefined || month < FIRST_MONTH || start > now) return undefined;
  const next = numbersOf(`${seed}/${month}`);
  const end = Math.min(now, start + 28 * DAY);
  return {
    month,
    next,
    times: (count) =>
      Array.from(
        { length: count },
        (_, i) => end - Math.floor(((i + next()) * (end - start)) / (count + 1)),
      ),
  };
}

function kindsOf(account: CommissionAccount, types: number, next: () => number): number[] {
  if (account.ledger === 'few') return [0, 2, 5].filter((type) => type < types);
  const extra = Array.from({ length: 2 + Math.floor(next() * 4) }, () =>
    Math.floor(next() * types),
  );
  return [...Array.from({ length: types }, (_, type) => type), ...extra];
}

const idPrefix = (month: string) => month.replace('-', '');

/** The commission entries of a month, newest first. */
export function commissionEntries(
  account: CommissionAccount,
  month: string,
  now: number,
): CommissionEntry[] {
  const period = monthIn(month, now, 'commission');
  if (period === undefined) return [];
  const kinds = kindsOf(account, COMMISSION_TYPES, period.next);
  const times = period.times(kinds.length);
  const generated = kinds.map((type, index) => {
    const most = COMMISSION_CENTS[type];
    const cents =
      Math.sign(most) * Math.max(100, Math.round(Math.abs(most) * (0.3 + 0.7 * period.next())));
    const frozen = times[index];
    const frozenState = type === 11 ? '2' : index % 4 === 0 ? '0' : '1';
    // A frozen entry is released a week on; one released already was so by now at the latest.
    const released = frozenState === '0' ? frozen + 7 * DAY : Math.min(frozen + 7 * DAY, now);
    return {
      usId: `${idPrefix(month)}${String(index + 1).padStart(3, '0')}`,
      shell: yuan(cents),
      acTime: String(released),
      billType: String(type),
      frozenState,
      strAcTime: timeText(released),
      fTime: String(frozen),
      strFTime: timeText(frozen),
    };
  });
  const added = account.addedEntries.filter((entry) => monthOf(Number(entry.fTime)) === month);
  return [...added, ...generated];
}

/** The consumption records of a month, newest first. */
export function consumeRecords(
  account: CommissionAccount,
  month: string,
  now: number,
): ConsumeRecord[] {
  const period = monthIn(month, now, 'consume');
  if (period === undefined) return [];
  const kinds = kindsOf(account, CONSUME_TYPES, period.next);
  const times = period.times(kinds.length);
  return kinds.map((type, index) => {
    const online = type === 0 || type === 5;
    const goods = shopGoods[Math.floor(period.next() * shopGoods.length)];
    const money = online ? Number(goods.shopPrice) : Math.round(2000 + period.next() * 20000) / 100;
    const paid = times[index];
    const ucId = Number(idPrefix(month)) * 1000 + index + 1;
    return {
      ucId,
      paymentMethod: PAYMENTS[index % PAYMENTS.length],
      goodsName: online ? goods.goodsName : `${STORES[index % STORES.length]}消费`,
      orderSn: `OD${ucId}`,
      serialNumber: `42000019${ucId}`,
      orderCompleteDate: Math.floor(paid / 1000),
      strOrderCompleteDate: timeText(paid),
      strTime: timeText(paid - 3 * 60_000),
      money,
      billType: type,
      isRefund: type === 5 ? 2 : index % 5 === 3 ? 1 : 0,
      isOnline: online ? '1' : '0',
    };
  });
}

/** The month a ledger id was made in ("202403001" → "2024-03"). */
const monthOfId = (id: string) => `${id.slice(0, 4)}-${id.slice(4, 6)}`;

export function findCommissionEntry(
  account: CommissionAccount,
  usId: string,
  now: number,
): CommissionEntry | undefined {
  const added = account.addedEntries.find((entry) => entry.usId === usId);
  return (
    added ?? commissionEntries(account, monthOfId(usId), now).find((entry) => entry.usId === usId)
  );
}

export function findConsumeRecord(
  account: CommissionAccount,
  ucId: string,
  now: number,
): ConsumeRecord | undefined {
  return consumeRecords(account, monthOfId(ucId), now).find(
    (record) => String(record.ucId) === ucId,
  );
}
