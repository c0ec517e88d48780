/*
 * Opens the detail page for the tapped item, passing just its goodsId and ignoring the
 * navigation's result.
 */
import { createEffect } from '../../../framework';
import { CollectionAction } from './action';
import type { CollectionState } from './state';

export const effect = createEffect<CollectionState>().on(CollectionAction.onSelect, (item, ctx) => {
  void ctx.navigator.push('GoodsDetailPage', { id: item.goodsId });
});
