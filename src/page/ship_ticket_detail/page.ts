/*
 * Assembles the detail page from its state, effect, reducer, view and four slots. The slot keys
 * must match the names the view passes to ctx.slot, since that text is what links a block to its
 * place.
 */
import { createPage } from '../../framework';
import { argumentSlot } from './argument_component/component';
import { bannerSlot } from './banner_component/component';
import { basicSlot } from './basic_component/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { shopSlot } from './shop_component/component';
import { clone, initState, type ShipTicketDetailState } from './state';
import { view } from './view';

export const ShipTicketDetailPage = createPage<ShipTicketDetailState>({
  name: 'ShipTicketDetailPage',
  initState,
  clone,
  effect,
  reducer,
  view,
  slots: {
    BannerComponent: bannerSlot,
    BasicComponent: basicSlot,
    ShopComponent: shopSlot,
    ArgumentComponent: argumentSlot,
  },
});
