/*
 * Assembles the filter bar and connects it to the ledger page. The connector copies month, options
 * and type in both directions, so what the reducer changes here reaches the page's next request.
 */
import { connect, createComponent } from '../../../../../framework';
import type { MoneyDetailState } from '../state';
import { effect } from './effect';
import { reducer } from './reducer';
import { billBarView, filterConnector, type LedgerFilterState } from '../../ledger/filter';
import { MyBillActionCreator } from './action';

export const MyBillComponent = createComponent<LedgerFilterState>({
  namespace: 'MoneyDetailBill',
  effect,
  reducer,
  view: billBarView(MyBillActionCreator.onClickAction),
});

export const MyBillConnector = filterConnector<MoneyDetailState>();

export const myBillSlot = connect(MyBillComponent, MyBillConnector);
