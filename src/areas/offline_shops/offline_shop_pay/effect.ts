import { createEffect } from '../../../framework';
import { OfflineShopPayAction, OfflineShopPayActionCreator } from './action';
import type { OfflineShopPayState } from './state';

export const effect = createEffect<OfflineShopPayState>().on(
  OfflineShopPayAction.onClick,
  (click, ctx) => ctx.dispatch(OfflineShopPayActionCreator.onDidClickAction(click)),
);
