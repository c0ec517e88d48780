/*
 * Makes this block's view a page slot with empty state.
 */
import { staticSlot } from '../static_slot';
import { view } from './view';

export const pwSlot = staticSlot('GrabPWComponent', view);
