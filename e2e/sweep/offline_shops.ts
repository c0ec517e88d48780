import type { SweepScreen } from './screen';

// Offline shops; keep the lines in the order of the route names.
export const offlineShopsScreens: readonly SweepScreen[] = [];
