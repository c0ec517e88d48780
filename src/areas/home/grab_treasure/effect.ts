/*
 * Opens the detail page on request, without waiting for it, so the effect ends at once.
 */
import { createEffect } from '../../../framework';
import { GrabTreasureAction } from './action';
import type { GrabTreasureState } from './state';

export const effect = createEffect<GrabTreasureState>().on(
  GrabTreasureAction.onGoToDetail,
  (_, ctx) => {
    void ctx.navigator.push('GrabTreasureDetailPage');
  },
);
