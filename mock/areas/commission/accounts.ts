import { seconds } from './clock.ts';

// Each user's commission account: the balance and totals, the bank cards bound, the withdrawals
// made, the pay password that confirms them. Amounts are kept in cents.

export interface BankCardFixture {
  ubId: string;
  bankAccountName: string;
  bankAccountNo: string;
  bankName: string;
  bankBranchName: string;
  mobile: string;
  biz: 'B2C' | 'B2B';
}

/** "INIT" submitted, "DOING" under review, "SUCCESS" paid out; "FAILED" the app does not know. */
export type WithdrawalStatus = 'INIT' | 'DOING' | 'SUCCESS' | 'FAILED';

export interface WithdrawalFixture {
  wrId: number;
  /** Seconds since the epoch. */
  createDate: number;
  /** 0 until paid out. */
  completeDate: number;
  amountCents: number;
  orderStatus: WithdrawalStatus;
  ubId: number;
  bankName: string;
  bankAccountNo: string;
}

/** One row of the commission ledger. */
export interface CommissionEntry {
  usId: string;
  shell: string;
  acTime: string;
  billType: string;
  frozenState: string;
  strAcTime: string;
  fTime: string;
  strFTime: string;
}

export interface CommissionAccount {
  /** What may be withdrawn. */
  balanceCents: number;
  frozenCents: number;
  /** Everything ever earned. */
  sumCents: number;
  /** Earnings from the partner programme. */
  distributCents: number;
  payPassword: string;
  /** Newest first. */
  cards: BankCardFixture[];
  /** Newest first. */
  withdrawals: WithdrawalFixture[];
  /** How many entries a ledger month holds beyond one of each kind. */
  ledger: 'full' | 'few';
  /** Entries written in this run (a withdrawal), newest first. */
  addedEntries: CommissionEntry[];
  consumeTotals: { sumMoney: string; onlineMoney: string; offlineMoney: string };
}

/** Every user's pay password in the fake. */
export const FAKE_PAY_PASSWORD = '123456';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const demoCards: BankCardFixture[] = [
  {
    ubId: '3002',
    bankAccountName: '陈橙',
    bankAccountNo: '6214830201234567',
    bankName: '招商银行',
    bankBranchName: '',
    mobile: '13800138000',
    biz: 'B2C',
  },
  {
    ubId: '3001',
    bankAccountName: '陈橙',
    bankAccountNo: '6222021001122334455',
    bankName: '中国工商银行',
    bankBranchName: '',
    mobile: '13800138000',
    biz: 'B2C',
  },
];

/** 45 withdrawals over the last months: the newest still waits, the next is under review. */
function demoWithdrawals(now: number): WithdrawalFixture[] {
  const amounts = [10000, 5000, 12800, 2000, 30000, 1000, 8850, 6600, 20000];
  return Array.from({ length: 45 }, (_, index) => {
    const created = now - (index * 3 + 1) * DAY - (index % 5) * HOUR;
    const card = demoCards[index % demoCards.length];
    const orderStatus: WithdrawalStatus =
      index === 0 ? 'INIT' : index === 1 ? 'DOING' : index === 6 ? 'FAILED' : 'SUCCESS';
    return {
      wrId: 5045 - index,
      createDate: seconds(created),
      completeDate: orderStatus === 'SUCCESS' ? seconds(created + 26 * HOUR) : 0,
      amountCents: amounts[index % amounts.length],
      orderStatus,
      ubId: Number(card.ubId),
      bankName: card.bankName,
      bankAccountNo: card.bankAccountNo,
    };
  });
}

/** The account of a user the fake has no figures for: nothing earned yet. */
export function emptyAccount(): CommissionAccount {
  return {
    balanceCents: 0,
    frozenCents: 0,
    sumCents: 0,
    distributCents: 0,
    payPassword: FAKE_PAY_PASSWORD,
    cards: [],
    withdrawals: [],
    ledger: 'few',
    addedEntries: [],
    consumeTotals: { sumMoney: '0.00', onlineMoney: '0.00', offlineMoney: '0.00' },
  };
}

/** The accounts by user id: the demo user's is well used, the other user's is new. */
export function seedAccounts(now: number): Map<number, CommissionAccount> {
  return new Map([
    [
      10086,
      {
        ...emptyAccount(),
        balanceCents: 128650,
        frozenCents: 32000,
        sumCents: 326850,
        distributCents: 166200,
        cards: demoCards.map((card) => ({ ...card })),
        withdrawals: demoWithdrawals(now),
        ledger: 'full',
        consumeTotals: { sumMoney: '5268.40', onlineMoney: '3120.60', offlineMoney: '2147.80' },
      },
    ],
    [
      10010,
      {
        ...emptyAccount(),
        balanceCents: 3680,
        sumCents: 3680,
        consumeTotals: { sumMoney: '268.00', onlineMoney: '168.00', offlineMoney: '100.00' },
      },
    ],
  ]);
}
