import { accounts } from '../../db.ts';
import { registerFakePayment } from '../../fake_pay.ts';
import { storeProfile } from '../offline_shops/store_profile.ts';
import { listedStores } from '../offline_shops/listed_stores.ts';
import { receiveAtStore } from './store_receipts.ts';

// A customer pays a store by its aggregate code in the pay mini-program, opened in WeChat, and
// types the amount there: one receipt of the store's collection code.

/** What the receipt of a payment by the collection code names as bought. */
export const CODE_PAYMENT = '扫码付款';

registerFakePayment((params) => {
  const store = listedStores().find(
    (candidate) => candidate.aggregateCode === params.aggregateCode,
  );
  const payer = accounts.current().sessions.get(params.token ?? '');
  if (store === undefined || payer === undefined) return undefined;
  return {
    title: storeProfile(store).storeName,
    pay: (amountCents) => {
      receiveAtStore(store.osId, {
        paymentMethod: 'WXPAY',
        billType: 0,
        goodsName: CODE_PAYMENT,
        amountCents,
      });
      return true;
    },
  };
});
