import { defineArea } from '../../area.ts';
import { seedPosTerminals, seedSpeakers } from './device_data.ts';
import { seedReceipts } from './receipts.ts';

/** The merchant's store: its receipts and settlements, its POS terminals and cloud speakers. */
export const merchantIncome = defineArea('merchant_income', () => {
  const now = Date.now();
  return {
    now,
    receipts: seedReceipts(now),
    posTerminals: seedPosTerminals(),
    speakers: seedSpeakers(),
    nextOpId: 3004,
    nextOcId: 7003,
    nextAcId: 58,
  };
});

export type MerchantIncomeData = ReturnType<typeof merchantIncome.data>;
