import type { SweepScreen } from './screen';

// User centre, addresses and messages; keep the lines in the order of the route names.
export const userCentreScreens: readonly SweepScreen[] = [];
