import type { SweepScreen } from './screen';

// Goods, cart and checkout; keep the lines in the order of the route names.
export const goodsCartCheckoutScreens: readonly SweepScreen[] = [];
