import { createEffect, Lifecycle } from '../../../framework';
import { postSigningForm } from './signing_form';
import type { HtmlLoadingState } from './state';

/** Once the frame is there, the agreement goes to the gateway, and only to an allowed one. */
export const effect = createEffect<HtmlLoadingState>().on(Lifecycle.build, (_, ctx) => {
  const { agreement, gateway, frameName } = ctx.state;
  if (agreement === undefined || gateway === undefined) return;
  postSigningForm(document, agreement, gateway, frameName);
});
