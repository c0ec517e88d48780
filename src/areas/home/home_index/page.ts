/*
 * Assembles the tab's page from its state, effect, reducer and view. The keys of `slots` are the
 * names the view passes to `ctx.slot`, so a rename has to touch both.
 */
import { createPage } from '../../../framework';
import { channelSlot } from './channel_component/component';
import { effect } from './effect';
import { gridNineSlot } from './grid_nine_component/component';
import { pickSlot } from './pick_component/component';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const HomeIndexPage = createPage({
  name: 'HomeIndexPage',
  initState,
  effect,
  reducer,
  view,
  slots: {
    GridNineComponent: gridNineSlot,
    ChannelComponent: channelSlot,
    PickComponent: pickSlot,
  },
});
