import { dish, tint } from '../offline_shops/drawings.ts';
import { commonItems, teaHouseDishes } from './menu_seed.ts';

// The sample menu's dishes, by their file names under /__fake/img/merchantGoods/.

export const merchantGoodsPictures: Record<string, string> = Object.fromEntries(
  [...teaHouseDishes, ...commonItems].map(([name], index) => [
    `meal-${index}`,
    dish(name, tint(index)),
  ]),
);
