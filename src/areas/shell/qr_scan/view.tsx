/*
 * Shows the scanner and dispatches what it reads as an action. The view does not interpret the
 * text; the effect does.
 */
import type { Dispatch } from '../../../framework';
import { QRScannerPage } from '../../../widget/oqr_scan/qr_scanner_page';
import { QRScanActionCreator } from './action';

const config = { scanAreaScale: 0.7, frameColor: 0xff04b843 };

export function view(_: unknown, dispatch: Dispatch) {
  return (
    <QRScannerPage
      config={config}
      onScan={(text) => dispatch(QRScanActionCreator.onScanCallbackAction(text))}
    />
  );
}
