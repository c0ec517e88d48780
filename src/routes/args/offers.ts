import type { ScannedVoucherArgs } from './shell';

export interface OfferRouteArgs {
  ExperienceConfirmPage: ScannedVoucherArgs;
}
