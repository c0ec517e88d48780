import { createEffect } from '../../../framework';
import { ShopOrderAction } from './action';
import type { ShopOrderState } from './state';

const SLIDE_MS = 500;

// The flag is written in place: it only gates the page view's handler, nothing renders from it.
export const effect = createEffect<ShopOrderState>().on(
  ShopOrderAction.onPageChange,
  async ({ index }, ctx) => {
    ctx.state.pageSyncEnabled = false;
    await ctx.state.pageController.animateToPage(index, { durationMs: SLIDE_MS });
    ctx.state.pageSyncEnabled = true;
  },
);
