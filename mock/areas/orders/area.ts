import { defineArea } from '../../area.ts';
import type { FakeOrder, FakeOrderComment, FakeRefund } from './order.ts';
import type { FakeReviewThread } from './review_thread.ts';
import {
  NEXT_APPLY_ID,
  NEXT_ORDER_ID,
  NEXT_ORDER_NUMBER,
  seedComments,
  seedOrders,
  seedRefunds,
} from './seed.ts';

/** The users' orders: placed by the checkout, listed, paid, shipped, reviewed and refunded. */
export const orders = defineArea('orders', () => {
  const now = new Date();
  const seeded = seedOrders(now);
  return {
    orders: seeded as FakeOrder[],
    /** The number of the next order placed in this run. */
    nextNumber: NEXT_ORDER_NUMBER,
    nextOrderId: NEXT_ORDER_ID,
    refunds: seedRefunds(seeded, now) as FakeRefund[],
    nextApplyId: NEXT_APPLY_ID,
    comments: seedComments(seeded, now) as FakeOrderComment[],
    /** Store reviews by id, made on their first read. */
    reviewThreads: new Map<string, FakeReviewThread>(),
  };
});
