/*
 * Pushes the route named by the header's goto action and does not wait for the navigation.
 */
import { createEffect } from '../../../../framework';
import { HeaderAction } from './action';

export const effect = createEffect<Record<string, never>>().on(
  HeaderAction.onGoto,
  (route, ctx) => {
    void ctx.navigator.push(route);
  },
);
