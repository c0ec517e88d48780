import {
  addAddress,
  defaultAddress,
  deleteAddress,
  updateAddress,
  userAddresses,
} from './addresses';
import { honorMedals } from './badges';
import { footprints, removeFootprint } from './footprints';
import { orderCounts, shareCode } from './mine';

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
