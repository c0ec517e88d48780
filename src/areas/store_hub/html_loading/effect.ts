import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { HtmlLoadingAction as Action } from './action';
import { gatewayAnswers, postSigningForm } from './signing_form';
import type { HtmlLoadingState } from './state';

type Ctx = EffectContext<HtmlLoadingState>;

/**
 * The agreement goes to the gateway, and only to an allowed one, once the frame is there and the
 * gateway answers; one that does not answer is said so, with a retry, instead of a dead frame.
 */
async function post(_: void, ctx: Ctx) {
  const { agreement, gateway, frameName } = ctx.state;
  if (agreement === undefined || gateway === undefined) return;
  await ctx.dispatch(Action.onReach('probing'));
  const answers = await gatewayAnswers(gateway, ctx.holder.signal);
  if (ctx.isStale) return;
  const posted = answers && postSigningForm(document, agreement, gateway, frameName);
  await ctx.dispatch(Action.onReach(posted ? 'posted' : 'unreachable'));
}

export const effect = createEffect<HtmlLoadingState>()
  .on(Lifecycle.build, post)
  .on(Action.onPost, post, { inFlight: 'drop' });
