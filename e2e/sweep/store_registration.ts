import type { SweepScreen } from './screen';

// Merchant store registration; keep the lines in the order of the route names.
export const storeRegistrationScreens: readonly SweepScreen[] = [];
