import { defineArea } from '../../area';
import type { FakeOrder } from './order';

/** The users' orders: placed by the checkout, listed, paid, shipped, reviewed and refunded. */
export const orders = defineArea('orders', () => ({
  orders: [] as FakeOrder[],
  /** The number of the next order placed in this run. */
  nextNumber: 1,
}));
