import { agreement, personalData } from './personal';
import { bindReferrer } from './referral';
import { kingVoucher } from './vouchers';

export const handlers = [personalData, agreement, kingVoucher, bindReferrer];
