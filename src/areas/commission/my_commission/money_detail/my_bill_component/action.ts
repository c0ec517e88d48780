/*
 * Defines what the bill bar and the rows can send, with creators that build the payloads. Clicks
 * are handled by the effect; the two changes are handled by the reducer.
 */
import { defineActions, payload } from '../../../../../framework';
import type { CommissionDetailDownItemModel } from '../../../../../repository/model/commission_model';
import type { GoodsSpecItemModel } from '../../../../../repository/model/goods_spec_item_model';
import type { TypeChoice } from '../../ledger/sheets';

/**
 * `name` tells the cases apart: checking for 'bill-item' narrows `arguments` to the entry.
 */
export type MyBillClick =
  | { name: 'date-select' | 'select-type'; arguments: null }
  | { name: 'bill-item'; arguments: CommissionDetailDownItemModel };

export type MyBillChange =
  { type: 'spec'; value: GoodsSpecItemModel } | { type: 'reset'; value: null };

export const MyBillAction = defineActions('MoneyDetailBill', {
  onClick: payload<MyBillClick>(),
  onChangeData: payload<MyBillChange>(),
  onDidUpdateDate: payload<{ date: string }>(),
});

export const MyBillActionCreator = {
  onClickAction: (name: 'date-select' | 'select-type') =>
    MyBillAction.onClick({ name, arguments: null }),
  onTapEntryAction: (entry: CommissionDetailDownItemModel) =>
    MyBillAction.onClick({ name: 'bill-item', arguments: entry }),
  // Moves the sheet's `option` into `value`; a reset carries null, which the reducer takes as
  // every type.
  onChangeDataAction: (choice: TypeChoice) =>
    MyBillAction.onChangeData(
      choice.type === 'spec'
        ? { type: 'spec', value: choice.option }
        : { type: 'reset', value: null },
    ),
  onUpdateDateAction: (date: string) => MyBillAction.onDidUpdateDate({ date }),
};
