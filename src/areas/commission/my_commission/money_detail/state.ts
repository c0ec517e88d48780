/*
 * Describes the ledger page's state and its starting values: this month, every type, no totals and
 * an empty list. The bill component changes the three filter fields, and the effects fill in the
 * rest.
 */
import type {
  CommissionDetailDownItemModel,
  CommissionDetailUpModel,
} from '../../../../repository/model/commission_model';
import type { GoodsSpecItemModel } from '../../../../repository/model/goods_spec_item_model';
import type { ArgsOf } from '../../../../routes/types';
import type { LoadStatus } from '../../../../widget/load/loader';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';
import { currentMonth, typeOptions } from '../ledger/ledger_texts';
import { COMMISSION_BILL_TYPES } from './bill_titles';

export interface MoneyDetailState {
  /** "全部类型" and the twelve bill types, with their marks. */
  typeList: GoodsSpecItemModel[];
  /** The month shown: "2021-03". */
  dateStr: string;
  /** The chosen bill type's code; null for every type. */
  billType: string | null;
  /**
   * Undefined until the first totals arrive.
   */
  commissionDetailUp: CommissionDetailUpModel | undefined;
  /**
   * Tracks the totals request alone; the list keeps its own progress in `commissionList`.
   */
  upLoad: LoadStatus;
  commissionList: PagedList<CommissionDetailDownItemModel>;
}

/**
 * Starts as 'loading', so the placeholder shows from the first render.
 */
export function initState(_: ArgsOf<'MoneyDetailPage'>): MoneyDetailState {
  return {
    typeList: typeOptions(COMMISSION_BILL_TYPES),
    dateStr: currentMonth(),
    billType: null,
    commissionDetailUp: undefined,
    upLoad: 'loading',
    commissionList: emptyPagedList(),
  };
}
