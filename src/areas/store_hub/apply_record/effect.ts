import { createEffect, type EffectContext } from '../../../framework';
import { ApplyRecordAction as Action } from './action';
import { ApplyRecordListAction } from './apply_record_list/action';
import type { ApplyRecordState } from './state';

type Ctx = EffectContext<ApplyRecordState>;

const SLIDE_MS = 500;

/** A new application; whatever it closes with, the lists in view load their first page again. */
async function onClick({ type }: { type: 'add' }, ctx: Ctx) {
  if (type !== 'add') return;
  await ctx.navigator.push('RegisterShopPage', { isOffline: ctx.state.isOffline });
  ctx.broadcast(ApplyRecordListAction.onFetch());
}

// The flag is written in place: it only gates the swipe handler, nothing renders from it.
async function onTabChange(index: number, ctx: Ctx) {
  ctx.state.syncTabWithPage = false;
  await ctx.state.pageController.animateToPage(index, { durationMs: SLIDE_MS });
  ctx.state.syncTabWithPage = true;
}

export const effect = createEffect<ApplyRecordState>()
  .on(Action.onClick, onClick, { inFlight: 'drop' })
  .on(Action.onTabChange, onTabChange);
