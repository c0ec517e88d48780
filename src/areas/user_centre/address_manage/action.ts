import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { AddressData } from '../../../repository/model/address_data';
import type { RowsChange } from '../../../widget/paged_list/paged_list';

export const AddressManageAction = defineActions('AddressManagePage', {
  onFetch: none,
  /** The slide action "删除" of a row. */
  onDel: payload<AddressData>(),
  /** Broadcast by a write of the addresses (one deleted, or the editor closed): every copy follows. */
  onAddressesChanged: payload<RowsChange>(),
  /** A tap on a row, at its position in the list. */
  onChoose: payload<number>(),
  onEdit: payload<AddressData>(),
  onAdd: none,
});

export const AddressManageActionCreator = creatorsOf(AddressManageAction);

/** The addresses' announcement, which a screen holding an address of the list follows too. */
export const onAddressesChanged = AddressManageAction.onAddressesChanged;
