import type { SweepScreen } from './screen';

// Commission and agent programme; keep the lines in the order of the route names.
export const commissionAgentScreens: readonly SweepScreen[] = [];
