/*
 * Opens the level list on the tap, handing on the device type held as text.
 */
import { createEffect } from '../../../framework';
import { ApplyPresentAction } from './action';
import type { ApplyPresentState } from './state';

export const effect = createEffect<ApplyPresentState>().on(ApplyPresentAction.onClick, (_, ctx) => {
  void ctx.navigator.push('ApplyLevelPage', { type: ctx.state.type });
});
