import type { SweepScreen } from './screen';

// Sign-in and account security; keep the lines in the order of the route names.
export const signInAndSecurityScreens: readonly SweepScreen[] = [];
