/*
 * Makes the banner view a page slot that receives empty state.
 */
import { staticSlot } from '../static_slot';
import { view } from './view';

export const bannerSlot = staticSlot('GrabBannerComponent', view);
