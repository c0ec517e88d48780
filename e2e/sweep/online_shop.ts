import type { SweepScreen } from './screen';

// Online-shop merchant pages; keep the lines in the order of the route names.
export const onlineShopScreens: readonly SweepScreen[] = [];
