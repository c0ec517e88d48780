/*
 * Maps the shell's routes to lazy page imports; for `MainPage`, routes.tsx looks in its startup
 * map before the page table.
 */
import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const shellPages: AreaPages = {
  MainPage: () => import('../../areas/shell/main/page').then((m) => m.MainPage as AnyPage),
  QRScanPage: () => import('../../areas/shell/qr_scan/page').then((m) => m.QRScanPage as AnyPage),
  TestorPage: () => import('../../areas/shell/testor_page/page').then((m) => m.TestorPage as AnyPage),
};
