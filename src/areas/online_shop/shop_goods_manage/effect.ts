/*
 * Slides the goods pages to the chosen tab over 500 ms, through the controller kept in the state.
 */
import { createEffect } from '../../../framework';
import { ShopGoodsManageAction } from './action';
import type { ShopGoodsManageState } from './state';

export const effect = createEffect<ShopGoodsManageState>().on(
  ShopGoodsManageAction.onTabChange,
  (index, ctx) => ctx.state.pageController.animateToPage(index, { durationMs: 500 }),
);
