import type { ArgsOf } from '../../../routes/types';
import { shownText } from '../../../utils/cutils/checks';

export interface AddressAddState {
  consignee: string;
  mobile: string;
  /** The detailed address. */
  area: string;
  /** The region's names as one text; none until a region is chosen. */
  address: string | undefined;
  /** 1: make this the default address. */
  isDefault: number;
  districtId: number | undefined;
  /** The edited address's id; none for a new one. */
  addressId: number | undefined;
  isEdit: boolean;
}

export function initState(args: ArgsOf<'AddressAddPage'>): AddressAddState {
  const model = args?.model;
  if (model == null) {
    return {
      consignee: '',
      mobile: '',
      area: '',
      address: undefined,
      isDefault: 0,
      districtId: undefined,
      addressId: undefined,
      isEdit: false,
    };
  }
  // A field the server left out reads "null": the form shows it empty, never as that word.
  const region = shownText(model.strdistrict);
  return {
    consignee: shownText(model.consignee),
    mobile: shownText(model.mobile),
    area: shownText(model.area),
    address: region === '' ? undefined : region,
    isDefault: model.isDefault ?? 0,
    districtId: model.district,
    addressId: model.addressId,
    isEdit: true,
  };
}

/** The first check the form fails, as its toast; none when it can be sent. */
export function formProblem(state: AddressAddState, isPhone: (text: string) => boolean) {
  if (state.consignee.length === 0) return '请输入收货人';
  if (!isPhone(state.mobile)) return '请输入正确的手机号';
  if (state.address === undefined) return '请选择所在地区';
  if (state.area.length === 0) return '请输入详细地址';
  return undefined;
}
