import { defineArea } from '../../area.ts';
import { seedAgreements, seedVouchers } from './data.ts';

/** The shell's data: agreement texts by type, and the free-meal voucher codes a scan can read. */
export const shell = defineArea('shell', () => ({
  agreements: seedAgreements(),
  kingVouchers: seedVouchers().king,
}));
