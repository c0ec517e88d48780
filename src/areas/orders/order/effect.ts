import { createEffect } from '../../../framework';
import { OrderAction, type PageChange } from './action';
import type { OrderState } from './state';

const slideMs = 500;

// The flag is written in place: it only gates the page view's handler, nothing renders from it.
export const effect = createEffect<OrderState>()
  .on(OrderAction.onPageChangeAction, async ({ index }: PageChange, ctx) => {
    ctx.state.pageChangeEnabled = false;
    await ctx.state.pageController.animateToPage(index, { durationMs: slideMs });
    ctx.state.pageChangeEnabled = true;
  })
  .on(OrderAction.onSearch, (_, ctx) => void ctx.navigator.push('OrderSearchPage'));
