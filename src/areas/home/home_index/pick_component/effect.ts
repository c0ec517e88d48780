/*
 * Opens the detail page of the tapped pick, passing its goodsId as `id`.
 */
import { createEffect } from '../../../../framework';
import { PickAction } from './action';
import type { PickState } from './view';

export const effect = createEffect<PickState>().on(PickAction.onSelect, (item, ctx) => {
  void ctx.navigator.push('GoodsDetailPage', { id: item.goodsId });
});
