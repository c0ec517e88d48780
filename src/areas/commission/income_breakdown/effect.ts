import { createEffect } from '../../../framework';
import { IncomeBreakdownAction } from './action';
import type { IncomeBreakdownState } from './state';

const SLIDE_MS = 500;

export const effect = createEffect<IncomeBreakdownState>()
  .on(IncomeBreakdownAction.onGoto, (text, ctx) => {
    if (text.startsWith('查看详情')) void ctx.navigator.push('ProxyBillDetailPage');
  })
  .on(IncomeBreakdownAction.onPageChangeAction, async ({ index }, ctx) => {
    // The flag lives on the state object itself: it steers the pages, not what is drawn.
    ctx.state.syncTabWithPage = false;
    await ctx.state.pageController.animateToPage(index, { durationMs: SLIDE_MS });
    ctx.state.syncTabWithPage = true;
  });
