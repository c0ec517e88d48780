import type { SweepScreen } from './screen';

// Administrative region table and pickers; keep the lines in the order of the route names.
export const regionsScreens: readonly SweepScreen[] = [
  { route: 'RegionSelectionPage', content: '[data-testid=region-row]' },
];
