import type { SweepScreen } from './screen';

// Merchant events; keep the lines in the order of the route names.
export const merchantEventsScreens: readonly SweepScreen[] = [];
