/*
 * Assembles the detail page and registers argumentSlot under the name its view passes to ctx.slot.
 */
import { createPage } from '../../../framework';
import { argumentSlot } from './argument_component/component';
import { initState } from './state';
import { view } from './view';

export const GrabTreasureDetailPage = createPage({
  name: 'GrabTreasureDetailPage',
  initState,
  view,
  slots: { ArgumentComponent: argumentSlot },
});
