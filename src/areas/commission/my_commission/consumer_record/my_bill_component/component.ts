/*
 * Builds the filter bar component and connects it to the consumption ledger's state. The component
 * is typed on the filter state alone; the connector links it to the page's larger state.
 */
import { connect, createComponent } from '../../../../../framework';
import type { ConsumerRecordState } from '../state';
import { effect } from './effect';
import { reducer } from './reducer';
import { billBarView, filterConnector, type LedgerFilterState } from '../../ledger/filter';
import { MyBillActionCreator } from './action';

export const MyBillComponent = createComponent<LedgerFilterState>({
  namespace: 'ConsumerRecordBill',
  effect,
  reducer,
  view: billBarView(MyBillActionCreator.onClickAction),
});

export const MyBillConnector = filterConnector<ConsumerRecordState>();

export const myBillSlot = connect(MyBillComponent, MyBillConnector);
