/*
 * Opens the detail page of a tapped goods; the push is not awaited, so the dispatch ends first.
 */
import { createEffect } from '../../../../framework';
import type { HomeCommonState } from '../state';
import { CollectionAction } from './action';

export const effect = createEffect<HomeCommonState>().on(CollectionAction.onSelect, (item, ctx) => {
  void ctx.navigator.push('GoodsDetailPage', { id: item.goodsId });
});
