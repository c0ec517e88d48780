/*
 * Assembles the consumption ledger page: the list driver supplies the reducer, and the filter bar
 * comes in as a slot.
 */
import { createPage } from '../../../../framework';
import { effect, recordList } from './effect';
import { myBillSlot } from './my_bill_component/component';
import { initState } from './state';
import { view } from './view';

export const ConsumerRecordPage = createPage({
  name: 'ConsumerRecordPage',
  initState,
  effect,
  reducer: recordList.reducer,
  view,
  slots: { MyBillComponent: myBillSlot },
});
