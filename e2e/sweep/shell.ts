import type { SweepScreen } from './screen';

// The app shell's screens; keep the lines in the order of the route names.
export const shellScreens: readonly SweepScreen[] = [
  { route: 'MainPage', content: '[data-testid=home-index]' },
  { route: 'QRScanPage', content: '.qr-scanner__frame' },
  { route: 'TestorPage', content: '.testor-page__body' },
];
