/*
 * Ties the argument view to the page's detail as a slot.
 */
import { detailSlot } from '../detail_slot';
import { view } from './view';

export const argumentSlot = detailSlot('ArgumentComponent', view);
