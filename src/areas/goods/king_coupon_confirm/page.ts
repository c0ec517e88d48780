/*
 * Joins the confirm page's state, effect and view; no reducer is given, as its action is handled
 * by the effect.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const KingCouponConfirmPage = createPage({
  name: 'KingCouponConfirmPage',
  initState,
  effect,
  view,
});
