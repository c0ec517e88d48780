import type { FakeUser, PersonalDataFixture } from '../../users.ts';
import { accountOf, commission } from '../commission/area.ts';
import { unusedVouchers } from '../goods/vouchers.ts';
import { openRefunds } from '../orders/refunds.ts';
import { ordersIn } from '../orders/store.ts';
import { ownStore, storeHub } from '../store_hub/area.ts';

// The figures of the personal data come from the data the pages behind them read: the order
// counts from the orders, the commission balance from the commission account, the wallet count
// from the vouchers held, the offline store from the store hub. A write (an order paid, a
// withdrawal, a voucher used, a contract signed) moves them all.

/** The user's personal data with every figure taken from the data it stands for. */
export function livePersonal(user: FakeUser): PersonalDataFixture {
  const userId = user.personal.userId;
  const account = accountOf(commission.data(), user);
  return {
    ...user.personal,
    waitPayment: ordersIn(userId, 'unpaid'),
    waitDeliverGoods: ordersIn(userId, 'toShip'),
    waitReceivingGoods: ordersIn(userId, 'shipping'),
    waitEvaluate: ordersIn(userId, 'toReview'),
    waitAfterSale: openRefunds(userId),
    userShell: account.balanceCents / 100,
    experiencePackage: unusedVouchers(userId).length,
    isOfflineStore:
      ownStore(storeHub.data(), user) === undefined ? user.personal.isOfflineStore : 1,
  };
}
