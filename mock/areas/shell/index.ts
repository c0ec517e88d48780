import { agreement, personalData } from './personal';
import { bindReferrer } from './referral';
import { experienceVoucher, kingVoucher } from './vouchers';

export const handlers = [personalData, agreement, kingVoucher, experienceVoucher, bindReferrer];
