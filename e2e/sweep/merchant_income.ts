import type { SweepScreen } from './screen';

// Merchant income, collection codes and devices; keep the lines in the order of the route names.
export const merchantIncomeScreens: readonly SweepScreen[] = [];
