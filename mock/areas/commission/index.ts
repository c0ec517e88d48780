import { partnerRecord, referrerMobile, referrerQrCode } from './partner';

export const handlers = [partnerRecord, referrerMobile, referrerQrCode];
