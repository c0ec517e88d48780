import { storeHub } from '../store_hub/area.ts';
import { merchantIncome } from './area.ts';
import { booksOf } from './merchant.ts';
import { newReceipt, type Payment } from './receipts.ts';

// A sale of a store, however it was paid (its collection code, a voucher bought in the app),
// is a receipt of that store: its takings, its income and its bills show it from then on.

/** Keeps the payment as a receipt of the store now; only a store a merchant runs keeps its takings. */
export function receiveAtStore(osId: number | string, payment: Payment): void {
  if (!storeHub.data().stores.some((store) => store.osId === String(osId))) return;
  const db = merchantIncome.data();
  const { receipts } = booksOf(db, String(osId));
  // Time has gone on since the receipts were laid out: today is the day of this payment.
  db.now = Math.max(db.now, Date.now());
  receipts.push(newReceipt(receipts, payment, Math.floor(db.now / 1000)));
}
