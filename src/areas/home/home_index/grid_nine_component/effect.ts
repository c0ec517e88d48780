import { createEffect } from '../../../../framework';
import { GridNineAction } from './action';
import type { GridNineState } from './view';

/** The screens the grid's entries open, chosen by the server-given title. */
const GRID_TARGETS = {
  线下店铺: 'OfflineShopPage',
  '0元抽奖': 'GrabTreasurePage',
  霸王餐: 'BawangPlazaPage',
  体验券: 'ExperiencePlazaPage',
} as const;

const isTarget = (name: string): name is keyof typeof GRID_TARGETS =>
  Object.hasOwn(GRID_TARGETS, name);

export const effect = createEffect<GridNineState>().on(GridNineAction.onGoto, ({ name }, ctx) => {
  if (isTarget(name)) void ctx.navigator.push(GRID_TARGETS[name]);
});
