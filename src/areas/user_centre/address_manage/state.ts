import type { AddressData } from '../../../repository/model/address_data';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface AddressManageState {
  /** The addresses in the server's order. */
  list: PagedList<AddressData>;
  /** 1 from the order confirmation, -1 from the settings. */
  changeType: number | undefined;
  /** "订单": the list was opened to choose an address for an order. */
  openType: string | undefined;
}

export function initState(args: ArgsOf<'AddressManagePage'>): AddressManageState {
  return { list: emptyPagedList(), changeType: args?.['change-type'], openType: args?.openType };
}

/** A name longer than 8 characters shows its first 8 and "...". */
export function shortName(name: string): string {
  const characters = Array.from(name);
  return characters.length > 8 ? `${characters.slice(0, 8).join('')}...` : name;
}
