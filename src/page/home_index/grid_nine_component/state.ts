import type { GridNineModel } from '../../../repository/model/HomeIndexModel';

export interface GridNineState {
  gridNine: GridNineModel[] | undefined;
}

/** The screens the grid's entries open, chosen by the server-given title. */
export const GRID_TARGETS: Readonly<Record<string, string>> = {
  线下店铺: 'OfflineShopPage',
  '0元抽奖': 'GrabTreasurePage',
  霸王餐: 'BawangPlazaPage',
  体验券: 'ExperiencePlazaPage',
};
