import type { SweepScreen } from './screen';

// Merchant commodities; keep the lines in the order of the route names.
export const merchantCommoditiesScreens: readonly SweepScreen[] = [];
