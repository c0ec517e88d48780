/*
 * Starts an interval when the screen opens and replaces the screen with MainPage when the
 * countdown in the state runs out. With a count of 1 that is the first tick, at 3000 ms; with 2 it
 * is the second, at 6000 ms.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { WelcomeAction, WelcomeActionCreator } from './action';
import type { WelcomeState } from './state';

const tickMs = 3000;

function onInitStateAction(_: void, ctx: EffectContext<WelcomeState>) {
  // The holder cancels the timer too when the screen is closed before the first tick.
  ctx.state.timer = ctx.holder.interval(() => {
    if (ctx.state.count <= 1) {
      // Without this stop, each later tick would dispatch the move again.
      ctx.state.timer?.();
      ctx.dispatch(WelcomeActionCreator.onGoMainAction());
    } else {
      ctx.state.count -= 1;
    }
  }, tickMs);
}

function onGoMainAction(_: void, ctx: EffectContext<WelcomeState>) {
  void ctx.navigator.pushReplacement('MainPage', undefined);
}

export const effect = createEffect<WelcomeState>()
  .on(Lifecycle.initState, onInitStateAction)
  .on(WelcomeAction.onGoMainAction, onGoMainAction);
