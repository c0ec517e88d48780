/*
 * Links the page view, the button's caption and the lists of the management page. A tab change
 * slides first and updates the caption afterwards; adding opens the form for the page shown, then
 * asks for that list to reload. Reloads go out as broadcasts, since the lists are pages with
 * stores of their own.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { BaWangListAction } from '../bawang_list/action';
import { ExperienceListAction } from '../experience_list/action';
import { EventManageAction } from './action';
import type { EventManageState } from './state';

type Ctx = EffectContext<EventManageState>;

const SLIDE_MS = 500;

// The flag is written in place: it only gates the page view's handler, nothing renders from it.
async function onTabChange(index: number, ctx: Ctx) {
  ctx.state.canChange = false;
  await ctx.state.pageController.animateToPage(index, { durationMs: SLIDE_MS });
  ctx.state.canChange = true;
  await ctx.dispatch(EventManageAction.onTextChange(index));
}

function onCall(_: void, ctx: Ctx) {
  // Read from the controller, not from the caption: page 2, the coupons, matches neither check, so
  // nothing is sent.
  const page = ctx.state.pageController.page;
  if (page === 0) ctx.broadcast(BaWangListAction.onFetch());
  if (page === 1) ctx.broadcast(ExperienceListAction.onFetch());
}

/**
 * The push resolves when the form closes, so the reload comes after whatever the form saved.
 */
async function onAdd(_: void, ctx: Ctx) {
  const { osId } = ctx.state;
  const page = ctx.state.pageController.page;
  if (page === 0) {
    await ctx.navigator.push('AddOrModifyBaWangPage', { isModify: false, osId, okId: null });
  } else if (page === 1) {
    await ctx.navigator.push('AMAddNewExperiencePage', { isModify: false, osId, oeId: null });
  } else {
    return;
  }
  // Whatever the form answered, the list it added to shows it.
  await ctx.dispatch(EventManageAction.onCall());
}

export const effect = createEffect<EventManageState>()
  .on(EventManageAction.onTabChange, onTabChange)
  .on(EventManageAction.onCall, onCall)
  .on(EventManageAction.onAdd, onAdd, { inFlight: 'drop' });
