import { defineArea } from '../../area.ts';
import { seedPosTerminals, seedSpeakers, type FakePos, type FakeSpeaker } from './device_data.ts';
import { seedReceipts, type FakeReceipt } from './receipts.ts';

/** One store's books: its receipts (and so its settlements), its POS terminals and cloud speakers. */
export interface StoreBooks {
  readonly receipts: FakeReceipt[];
  readonly posTerminals: FakePos[];
  readonly speakers: FakeSpeaker[];
}

/**
 * The merchants' stores' books: the demo merchant's, seeded with two months of receipts and its
 * devices, and those of the stores opened since, by their id, which start empty.
 */
export const merchantIncome = defineArea('merchant_income', () => {
  const now = Date.now();
  return {
    now,
    receipts: seedReceipts(now),
    posTerminals: seedPosTerminals(),
    speakers: seedSpeakers(),
    opened: new Map<string, StoreBooks>(),
    nextOpId: 3004,
    nextOcId: 7003,
    nextAcId: 58,
  };
});

export type MerchantIncomeData = ReturnType<typeof merchantIncome.data>;
