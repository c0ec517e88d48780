import type { SweepScreen } from './screen';

// Orders, after-sale and reviews; keep the lines in the order of the route names.
export const ordersAfterSaleScreens: readonly SweepScreen[] = [];
