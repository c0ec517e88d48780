import { agreement, personalData } from './personal';
import { bindReferrer } from './referral';
import { shellPictures } from './pictures';
import { kingVoucher } from './vouchers';

export const handlers = [personalData, agreement, kingVoucher, bindReferrer];

export const pictures = shellPictures;
