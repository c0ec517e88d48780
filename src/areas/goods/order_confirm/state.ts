import { textForm } from '../../../repository/json/text_form';
import { shownText } from '../../../utils/cutils/checks';
import type { ToSettleModel } from '../../../repository/model/to_settle_model';
import type { UserAddressModel } from '../../../repository/model/user_address_model';
import type { ArgsOf } from '../../../routes/types';

export interface OrderConfirmState {
  /** What the caller computed; nothing shows it (the totals come from the preview). */
  totalAmount: string | undefined;
  /** The position in `userAddress` of the address chosen; none until the user chooses. */
  addressIndex: number | undefined;
  toSettleModel: ToSettleModel | undefined;
  /** The buyer's note, one text for every store card. */
  note: string;
  userAddress: UserAddressModel[] | undefined;
  goodsId: string | undefined;
  key: string | undefined;
  num: string;
  /** "购物车" for the cart's lines, anything else for one goods bought at once. */
  type: string | undefined;
  ids: string | undefined;
  /** The app life-cycle changes counted by the bottom bar. */
  resultNum: number;
}

/** A present argument as text (a null one reads "null"); an absent one is none. */
function textOf(args: Record<string, unknown> | undefined, key: string): string | undefined {
  return args !== undefined && key in args ? textForm(args[key]) : undefined;
}

export function initState(args: ArgsOf<'OrderConfirmPage'>): OrderConfirmState {
  const map = args as Record<string, unknown> | undefined;
  return {
    totalAmount: args?.totalAmount,
    addressIndex: undefined,
    toSettleModel: args?.to_settle_model,
    note: '',
    userAddress: undefined,
    goodsId: textOf(map, 'goodsId'),
    key: textOf(map, 'key'),
    num: textOf(map, 'num') ?? '0',
    type: textOf(map, 'type'),
    ids: textOf(map, 'ids'),
    resultNum: 0,
  };
}

/** The address chosen, when the position still lies in the list. */
export function chosenAddress(state: {
  userAddress: UserAddressModel[] | undefined;
  addressIndex: number | undefined;
}): UserAddressModel | undefined {
  const { userAddress, addressIndex } = state;
  return addressIndex === undefined ? undefined : userAddress?.[addressIndex];
}

/**
 * Where an address chosen before stands in a new list of the addresses: by its id, never by a
 * position, so that an address deleted or added elsewhere sends no order to another; none once
 * it is gone.
 */
export function positionIn(
  list: readonly UserAddressModel[] | undefined,
  chosen: UserAddressModel | undefined,
): number | undefined {
  const position = chosen && list?.findIndex((address) => address.addressId === chosen.addressId);
  return position === undefined || position < 0 ? undefined : position;
}

/**
 * Where the order goes, as one text: the region's names and the street the user typed. A server
 * whose region text already holds the street sends it once.
 */
export function addressText(address: UserAddressModel): string {
  const region = shownText(address.strdistrict);
  const street = shownText(address.area);
  return street === '' || region.includes(street) ? region : `${region} ${street}`.trim();
}
