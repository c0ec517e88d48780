import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { AddressData } from '../../../repository/model/address_data';

export const AddressManageAction = defineActions('AddressManagePage', {
  onFetch: none,
  /** The slide action "删除" of a row. */
  onDel: payload<AddressData>(),
  onDidDel: payload<number>(),
  /** A tap on a row, at its position in the list. */
  onChoose: payload<number>(),
  onEdit: payload<AddressData>(),
  onAdd: none,
});

export const AddressManageActionCreator = creatorsOf(AddressManageAction);
