/*
 * Answers with a fixed partner record, mobile number and QR picture path, the same whoever asks,
 * since no handler here reads the request.
 */
import { ok } from '../../reply';
import { commission } from './area';

export const partnerRecord = commission.handle('repo', 'onPartnerRecordDisplay', () =>
  ok({ id: 7001, userName: '王小橙', mobile: '13800138000' }),
);

export const referrerMobile = commission.handle('repo', 'onGetMobile', () => ok('13800138000'));

export const referrerQrCode = commission.handle('repo', 'onAgentShowQrCode', () =>
  ok('/__fake/img/referrer-qr.svg'),
);
