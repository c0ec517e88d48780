/*
 * Assembles the ticket page; the header is reached under the slot key `HeaderComponent`, so
 * renaming it affects the view that asks for it.
 */
import { createPage } from '../../framework';
import { effect } from './effect';
import { headerSlot } from './header_component/component';
import { reducer } from './reducer';
import { clone, initState, type ShipTicketState } from './state';
import { view } from './view';

export const ShipTicketPage = createPage({
  name: 'ShipTicketPage',
  initState,
  clone,
  effect,
  reducer,
  view,
  slots: { HeaderComponent: headerSlot },
});
