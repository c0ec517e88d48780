/*
 * Defines the events of the ledger's filter bar: clicks are handled by the effect, data changes by
 * the reducer. Both payloads are unions, and testing `name` or `type` tells the handler what the
 * other field holds.
 */
import { defineActions, payload } from '../../../../../framework';
import type { ConsumeDetailSecond } from '../../../../../repository/model/consume_detail_second';
import type { GoodsSpecItemModel } from '../../../../../repository/model/goods_spec_item_model';
import type { LedgerFilter } from '../../ledger/sheets';

export type MyBillClick =
  | { name: 'date-select' | 'select-type'; arguments: null }
  | { name: 'bill-item'; arguments: ConsumeDetailSecond };

export type MyBillChange =
  | { type: 'date'; value: string }
  | { type: 'spec'; value: GoodsSpecItemModel }
  | { type: 'reset'; value: null };

export const MyBillAction = defineActions('ConsumerRecordBill', {
  onClick: payload<MyBillClick>(),
  onChangeData: payload<MyBillChange>(),
});

/**
 * Flattens a sheet's nested result into one tagged change. The month "2021-01" becomes `{ type:
 * 'date', value: '2021-01' }`, and a type choice other than 'spec' becomes a reset with null.
 */
function changeOf(filter: LedgerFilter): MyBillChange {
  if (filter.kind === 'date') return { type: 'date', value: filter.month };
  const { choice } = filter;
  return choice.type === 'spec'
    ? { type: 'spec', value: choice.option }
    : { type: 'reset', value: null };
}

export const MyBillActionCreator = {
  onClickAction: (name: 'date-select' | 'select-type') =>
    MyBillAction.onClick({ name, arguments: null }),
  onTapRecordAction: (record: ConsumeDetailSecond) =>
    MyBillAction.onClick({ name: 'bill-item', arguments: record }),
  onChangeDataAction: (filter: LedgerFilter) => MyBillAction.onChangeData(changeOf(filter)),
};
