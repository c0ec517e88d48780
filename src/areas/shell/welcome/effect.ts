import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { WelcomeAction, WelcomeActionCreator } from './action';
import { launchPictureShownMs, whenLaunchPictureReported } from './launch_time';
import type { WelcomeState } from './state';

const tickMs = 3000;

function onInitStateAction(_: void, ctx: EffectContext<WelcomeState>) {
  // The main screen is built beneath the picture meanwhile, its requests sent: the end of the
  // welcome only swaps the two.
  ctx.navigator.prepare('MainPage');
  const tick = () => {
    if (ctx.state.count <= 1) {
      ctx.state.timer?.();
      ctx.dispatch(WelcomeActionCreator.onGoMainAction());
    } else {
      ctx.state.count -= 1;
    }
  };
  let ticking = false;
  const firstTickIn = (shownMs: number) => {
    if (ticking) return;
    ctx.state.timer?.();
    ctx.state.timer = ctx.holder.timeout(
      () => {
        ticking = true;
        ctx.state.timer = ctx.holder.interval(tick, tickMs);
        tick();
      },
      Math.max(0, tickMs - shownMs),
    );
  };
  // The 3 s count from the first paint of the launch picture, not from this script's start; a
  // paint reported late moves the first tick back to where it belongs. The holder cancels the
  // timers too when the screen is closed before the first tick.
  firstTickIn(launchPictureShownMs());
  ctx.holder.add(whenLaunchPictureReported(firstTickIn));
}

function onGoMainAction(_: void, ctx: EffectContext<WelcomeState>) {
  void ctx.navigator.pushReplacement('MainPage', undefined);
}

export const effect = createEffect<WelcomeState>()
  .on(Lifecycle.initState, onInitStateAction)
  .on(WelcomeAction.onGoMainAction, onGoMainAction);
