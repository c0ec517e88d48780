/*
 * Joins state, effect, view and slots into one page; the slot keys are the names the view passes
 * to ctx.slot.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { headerSlot } from './header_component/component';
import { myBillSlot } from './my_bill_component/component';
import { initState } from './state';
import { view } from './view';

export const RegisterProxyPage = createPage({
  name: 'RegisterProxyPage',
  initState,
  effect,
  view,
  slots: { HeaderComponent: headerSlot, MyBillComponent: myBillSlot },
});
