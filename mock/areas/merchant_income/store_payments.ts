import { accounts } from '../../db.ts';
import { registerFakePayment } from '../../fake_pay.ts';
import { storeProfile } from '../offline_shops/store_profile.ts';
import { offlineStores } from '../offline_shops/stores.ts';
import { DEMO_STORE_ID } from '../store_hub/data.ts';
import { merchantIncome } from './area.ts';
import { newReceipt, type Payment } from './receipts.ts';

// A customer pays a store by its aggregate code in the pay mini-program, opened in WeChat, and
// types the amount there. The store whose takings the fake keeps receives it as one receipt of
// its collection code: its takings, its income and its bills show it from then on.

/** What the receipt of a payment by the collection code names as bought. */
export const CODE_PAYMENT = '扫码付款';

registerFakePayment((params) => {
  const store = offlineStores.find((candidate) => candidate.aggregateCode === params.aggregateCode);
  const payer = accounts.current().sessions.get(params.token ?? '');
  if (store === undefined || payer === undefined) return undefined;
  return {
    title: storeProfile(store).storeName,
    pay: (amountCents) => {
      // Only the merchant's own store keeps its takings.
      if (store.osId !== DEMO_STORE_ID) return true;
      const db = merchantIncome.data();
      // Time has gone on since the receipts were laid out: today is the day of this payment.
      db.now = Math.max(db.now, Date.now());
      const payment: Payment = {
        paymentMethod: 'WXPAY',
        billType: 0,
        goodsName: CODE_PAYMENT,
        amountCents,
      };
      db.receipts.push(newReceipt(db.receipts, payment, Math.floor(db.now / 1000)));
      return true;
    },
  };
});
