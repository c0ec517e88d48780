import { createElement } from 'react';
import type { Action, ComponentView } from '../../../../framework';
import type { GoodsSpecItemModel } from '../../../../repository/model/goods_spec_item_model';
import { BillBar } from './bill_bar';

/** What a ledger's bill bar works on: the type options, the month and the chosen type. */
export interface LedgerFilterState {
  typeList: GoodsSpecItemModel[];
  dateStr: string;
  billType: string | null;
}

/** The bar's slice of a ledger page; a new month or type goes back, as the requests read it. */
export function filterConnector<S extends LedgerFilterState>() {
  return {
    get: ({ typeList, dateStr, billType }: S): LedgerFilterState => ({
      typeList,
      dateStr,
      billType,
    }),
    set: (page: S, { typeList, dateStr, billType }: LedgerFilterState) => {
      page.typeList = typeList;
      page.dateStr = dateStr;
      page.billType = billType;
    },
  };
}

/** The bar of a ledger, whose taps are its bill component's clicks. */
export function billBarView(
  click: (name: 'date-select' | 'select-type') => Action,
): ComponentView<LedgerFilterState> {
  return (state, dispatch) =>
    createElement(BillBar, {
      dateStr: state.dateStr,
      onDate: () => void dispatch(click('date-select')),
      onType: () => void dispatch(click('select-type')),
    });
}
