/*
 * Gathers the shell's endpoints and its avatar drawings under the names handlers and pictures.
 */
import { agreement, personalData } from './personal.ts';
import { bindReferrer } from './referral.ts';
import { shellPictures } from './pictures.ts';
import { kingVoucher } from './vouchers.ts';

export const handlers = [personalData, agreement, kingVoucher, bindReferrer];

export const pictures = shellPictures;
