/*
 * Opens the detail page of a tapped goods, handing over the id carried by the click.
 */
import { createEffect } from '../../../framework';
import { CollectionAction } from './action';
import type { CollectionState } from './state';

export const effect = createEffect<CollectionState>().on(CollectionAction.onClick, (click, ctx) => {
  if (click.name !== 'item') return;
  void ctx.navigator.push('GoodsDetailPage', { id: click.arguments.id });
});
