import type { SweepScreen } from './screen';

// Merchant store hub; keep the lines in the order of the route names.
export const storeHubScreens: readonly SweepScreen[] = [];
