/*
 * Makes the bottom bar's view a page slot with empty state.
 */
import { staticSlot } from '../static_slot';
import { view } from './view';

export const bmSlot = staticSlot('GrabBMComponent', view);
