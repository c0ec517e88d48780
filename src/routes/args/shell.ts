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

export interface ShellRouteArgs {
  TestorPage: undefined;
  WelcomePage: undefined;
  MainPage: undefined;
  QRScanPage: undefined;
}

export interface ShellRouteResults {
  QRScanPage: QRScanResult;
}
