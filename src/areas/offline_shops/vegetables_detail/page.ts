/*
 * Assembles the dish page, plugging in the header and the store card as slots. The page has no
 * effect or reducer of its own; those two components answer their own taps.
 */
import { createPage } from '../../../framework';
import { headerSlot } from './header_component/component';
import { shopMessageSlot } from './shop_message_component/component';
import { initState } from './state';
import { view } from './view';

export const VegetablesDetailPage = createPage({
  name: 'VegetablesDetailPage',
  initState,
  view,
  slots: { HeaderComponent: headerSlot, ShopMessageComponent: shopMessageSlot },
});
