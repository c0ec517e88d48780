/*
 * Holds the ledger's filter, its totals and its records. The page starts on the current month with
 * no pay type chosen, and the first record request goes out with that filter.
 */
import type { ConsumeDetailSecond } from '../../../../repository/model/consume_detail_second';
import type { GoodsSpecItemModel } from '../../../../repository/model/goods_spec_item_model';
import type { RecordDetailUpModel } from '../../../../repository/model/record_detail_model';
import type { ArgsOf } from '../../../../routes/types';
import type { LoadStatus } from '../../../../widget/load/loader';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';
import { currentMonth, typeOptions } from '../ledger/ledger_texts';
import { PAY_TYPES } from './pay_types';

export interface ConsumerRecordState {
  /** "全部类型" and the six pay types, with their marks. */
  typeList: GoodsSpecItemModel[];
  /** The month shown: "2021-03". */
  dateStr: string;
  /** The chosen pay type's code; null for every type. */
  billType: string | null;
  /**
   * Undefined until the totals arrive; the header draws nothing meanwhile.
   */
  recordDetailUp: RecordDetailUpModel | undefined;
  /**
   * Follows the totals request only, so refreshing the records for a new filter leaves it alone.
   */
  upLoad: LoadStatus;
  recordList: PagedList<ConsumeDetailSecond>;
}

export function initState(_: ArgsOf<'ConsumerRecordPage'>): ConsumerRecordState {
  return {
    typeList: typeOptions(PAY_TYPES),
    dateStr: currentMonth(),
    billType: null,
    recordDetailUp: undefined,
    upLoad: 'loading',
    recordList: emptyPagedList(),
  };
}
