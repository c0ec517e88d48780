/*
 * Renders the shared bill bar for the money details; both its taps go out through the same click
 * action, told apart by a string.
 */
import type { ComponentView } from '../../../../framework';
import { BillBar } from '../../ledger/bill_bar';
import { MyBillActionCreator } from './action';
import type { MyBillState } from './state';

export const view: ComponentView<MyBillState> = (state, dispatch) => (
  <BillBar
    dateStr={state.dateStr}
    onDate={() => void dispatch(MyBillActionCreator.onClickAction('date-select'))}
    onType={() => void dispatch(MyBillActionCreator.onClickAction('select-type'))}
  />
);
