import { createEffect, type EffectContext } from '../../../framework';
import { MyCommissionAction, type PageChange } from './action';
import type { MyCommissionState } from './state';

const SLIDE_MS = 500;

// The flag is written in place: it only gates the swipe handler, nothing renders from it.
async function onPageChangeAction({ index }: PageChange, ctx: EffectContext<MyCommissionState>) {
  ctx.state.syncTabWithPage = false;
  await ctx.state.pageController.animateToPage(index, { durationMs: SLIDE_MS });
  ctx.state.syncTabWithPage = true;
}

export const effect = createEffect<MyCommissionState>().on(
  MyCommissionAction.onPageChangeAction,
  onPageChangeAction,
);
