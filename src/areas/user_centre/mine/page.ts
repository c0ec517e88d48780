/*
 * Assembles the mine tab from its initial state, effect, view and four slots. The header, order
 * and service slots each bring a connector that hands their component just its share of the page's
 * state.
 */
import { createPage } from '../../../framework';
import { businessSlot } from './business_component/component';
import { effect } from './effect';
import { headerSlot } from './header_component/component';
import { orderSlot } from './order_component/component';
import { serviceSlot } from './service_component/component';
import { initState } from './state';
import { view } from './view';

export const MinePage = createPage({
  name: 'MinePage',
  initState,
  effect,
  view,
  slots: {
    HeaderComponent: headerSlot,
    OrderComponent: orderSlot,
    ServiceComponent: serviceSlot,
    BusinessComponent: businessSlot,
  },
});
