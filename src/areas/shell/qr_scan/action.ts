/*
 * Declares the scan screen's one action, which carries the scanned text.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';

export const QRScanAction = defineActions('QRScanPage', {
  onScanCallback: payload<string>(),
});

export const QRScanActionCreator = creatorsOf(QRScanAction);
