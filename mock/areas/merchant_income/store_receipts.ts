import { DEMO_STORE_ID } from '../store_hub/data.ts';
import { merchantIncome } from './area.ts';
import { newReceipt, type Payment } from './receipts.ts';

// A sale of a store, however it was paid (its collection code, a voucher bought in the app),
// is a receipt of that store: its takings, its income and its bills show it from then on.

/** Keeps the payment as a receipt of the store now; only the merchant's own store keeps its takings. */
export function receiveAtStore(osId: number | string, payment: Payment): void {
  if (String(osId) !== DEMO_STORE_ID) return;
  const db = merchantIncome.data();
  // Time has gone on since the receipts were laid out: today is the day of this payment.
  db.now = Math.max(db.now, Date.now());
  db.receipts.push(newReceipt(db.receipts, payment, Math.floor(db.now / 1000)));
}
