/*
 * Ties the banner view to the page's detail as a slot.
 */
import { detailSlot } from '../detail_slot';
import { view } from './view';

export const bannerSlot = detailSlot('BannerComponent', view);
