import { createEffect } from '../../../../framework';
import type { ChannelDetailState } from '../state';
import { CollectionAction } from './action';

export const effect = createEffect<ChannelDetailState>().on(
  CollectionAction.onClick,
  (click, ctx) => {
    if (click.name !== 'item') return;
    // Held until the goods page closes, so a double tap opens it once.
    return ctx.navigator.push('GoodsDetailPage', { id: click.arguments.id });
  },
  { inFlight: 'drop' },
);
