import { route } from '../../routes/declare';
import type { ScanCodeModel } from '../../repository/model/scan_code_model';

/** What the scan screen closes with for a referral binding code. */
export interface QRScanResult {
  type?: string;
  code?: unknown;
  msg?: unknown;
}

/** The voucher confirmation screens get the scanned voucher and its code text. */
export type ScannedVoucherArgs = {
  model: ScanCodeModel;
  encrypt: string;
};

/** App shell and navigation: every route of the area, declared once. */
export const shellRoutes = {
  TestorPage: route({ page: 'testor_page', sweep: { content: '.testor-page__body' } }),
  WelcomePage: route({
    page: 'welcome',
    sweep: { skip: 'shown once at start, it replaces itself with the main screen after 3 s' },
  }),
  /** `tab`: the tab it opens on, the first (首页) without one. */
  MainPage: route<{ tab?: number } | undefined>({
    page: 'main',
    sweep: { content: '[data-testid=home-index]' },
  }),
  QRScanPage: route<undefined, QRScanResult>({
    page: 'qr_scan',
    sweep: { content: '.qr-scanner__frame' },
  }),
};
