/*
 * Gathers the area's endpoint handlers into one array; a handler added to a sibling module has to
 * be listed here as well.
 */
import {
  addAddress,
  defaultAddress,
  deleteAddress,
  updateAddress,
  userAddresses,
} from './addresses.ts';
import { honorMedals } from './badges.ts';
import { footprints, removeFootprint } from './footprints.ts';
import { orderCounts, shareCode } from './mine.ts';

export const handlers = [
  orderCounts,
  shareCode,
  footprints,
  removeFootprint,
  userAddresses,
  addAddress,
  updateAddress,
  deleteAddress,
  defaultAddress,
  honorMedals,
];
