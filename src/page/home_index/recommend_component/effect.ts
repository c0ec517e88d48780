/*
 * Opens the goods detail page for a tapped recommendation, passing its goodsId as id.
 */
import { createEffect } from '../../../framework';
import { RecommendAction } from './action';
import type { RecommendState } from './state';

export const effect = createEffect<RecommendState>().on(RecommendAction.onSelect, (item, ctx) => {
  void ctx.navigator.push('GoodsDetailPage', { id: item.goodsId });
});
