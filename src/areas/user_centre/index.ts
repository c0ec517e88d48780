// What the other areas use of the user centre: the addresses' announcement of a write, which the
// order confirmation's own choice of address follows.
export { onAddressesChanged } from './address_manage/action';
