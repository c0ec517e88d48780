import { defineActions, payload } from '../../../framework';

export const QRScanAction = defineActions('QRScanPage', {
  onScanCallback: payload<string>(),
});

export const QRScanActionCreator = {
  onScanCallbackAction: (text: string) => QRScanAction.onScanCallback(text),
};
