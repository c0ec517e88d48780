/*
 * Ties the shop view to the page's detail as a slot.
 */
import { detailSlot } from '../detail_slot';
import { view } from './view';

export const shopSlot = detailSlot('ShopComponent', view);
