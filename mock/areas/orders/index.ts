import type { FakeHandler } from '../../area';
import { checkoutPaid, placeOrder } from './checkout';
import './store';

// Orders, after-sale and reviews: the checkout's placing and payment check; every other endpoint
// answers its generic sample.

export const handlers: readonly FakeHandler[] = [placeOrder, checkoutPaid];
