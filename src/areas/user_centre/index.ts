import { MineAction } from './mine/action';

// What the other areas use of the user centre: the addresses' announcement of a write, which the
// order confirmation's own choice of address follows, and the mine tab's of a store application's
// step, which its store entries follow.
export { onAddressesChanged } from './address_manage/action';
export const onStoreStateChanged = MineAction.onStoreStateChanged;
