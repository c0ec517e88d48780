/*
 * Opens the detail page of the tapped goods; a click whose name is not 'item' is ignored.
 */
import { createEffect } from '../../../../framework';
import type { SearchResultState } from '../state';
import { CollectionAction } from './action';

export const effect = createEffect<SearchResultState>().on(
  CollectionAction.onClick,
  (click, ctx) => {
    if (click.name !== 'item') return;
    void ctx.navigator.push('GoodsDetailPage', { id: click.arguments.goodsId });
  },
);
