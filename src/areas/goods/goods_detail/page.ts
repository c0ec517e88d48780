/*
 * Assembles the goods detail page from its state, effect, reducer and view. The three slots are
 * components already connected to the page's state, registered under the names given here.
 */
import { createPage } from '../../../framework';
import { argumentSlot } from './argument_component/component';
import { basicSlot } from './basic_component/component';
import { bmAllSlot } from './bm_all_component/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const GoodsDetailPage = createPage({
  name: 'GoodsDetailPage',
  initState,
  effect,
  reducer,
  view,
  slots: {
    ArgumentComponent: argumentSlot,
    BasicComponent: basicSlot,
    BMAllComponent: bmAllSlot,
  },
});
