import { defineArea } from '../../area';
import { seedAgreements, seedVouchers } from './data';

/** The shell's data: agreement texts by type, and the voucher codes a scan can read. */
export const shell = defineArea('shell', () => {
  const vouchers = seedVouchers();
  return {
    agreements: seedAgreements(),
    kingVouchers: vouchers.king,
    experienceVouchers: vouchers.experience,
  };
});
