/*
 * Assembles the home page from its state functions, effect, reducer and view, and registers six
 * child components as slots. The slot keys must match the names the page view passes to ctx.slot,
 * since the view places the modules by these keys.
 */
import { createPage } from '../../framework';
import { adSlot } from './ad_component/component';
import { bannerSlot } from './banner_component/component';
import { channelSlot } from './channel_component/component';
import { effect } from './effect';
import { gridNineSlot } from './grid_nine_component/component';
import { pickSlot } from './pick_component/component';
import { recommendSlot } from './recommend_component/component';
import { reducer } from './reducer';
import { clone, initState, type HomeIndexState } from './state';
import { view } from './view';

export const HomeIndexPage = createPage({
  name: 'HomeIndexPage',
  initState,
  clone,
  effect,
  reducer,
  view,
  slots: {
    BannerComponent: bannerSlot,
    GridNineComponent: gridNineSlot,
    AdComponent: adSlot,
    ChannelComponent: channelSlot,
    PickComponent: pickSlot,
    RecommendComponent: recommendSlot,
  },
});
