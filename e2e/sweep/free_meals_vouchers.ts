import type { SweepScreen } from './screen';

// Free meals and experience vouchers; keep the lines in the order of the route names.
export const freeMealsVouchersScreens: readonly SweepScreen[] = [];
