import { createEffect } from '../../../../framework';
import type { RouteName } from '../../../../routes/types';
import { GridNineAction } from './action';
import type { GridNineState } from './state';

/** The screens the grid's entries open, chosen by the server-given title. */
const GRID_TARGETS = {
  线下店铺: 'OfflineShopPage',
  '0元抽奖': 'GrabTreasurePage',
  霸王餐: 'BawangPlazaPage',
  体验券: 'ExperiencePlazaPage',
} as const;

/** The screen an entry of that title opens, if any. */
export function gridTarget(name: string): RouteName | undefined {
  return Object.hasOwn(GRID_TARGETS, name)
    ? GRID_TARGETS[name as keyof typeof GRID_TARGETS]
    : undefined;
}

export const effect = createEffect<GridNineState>().on(GridNineAction.onGoto, ({ name }, ctx) => {
  const target = gridTarget(name);
  if (target !== undefined) void ctx.navigator.push(target);
});
