/*
 * Assembles the ledger page. The reducer is the list driver's own, and the slot names must match
 * those the view asks for.
 */
import { createPage } from '../../../../framework';
import { commissionList, effect } from './effect';
import { headerSlot } from './header_component/component';
import { myBillSlot } from './my_bill_component/component';
import { initState } from './state';
import { view } from './view';

export const MoneyDetailPage = createPage({
  name: 'MoneyDetailPage',
  initState,
  effect,
  reducer: commissionList.reducer,
  view,
  slots: { MyBillComponent: myBillSlot, HeaderComponent: headerSlot },
});
