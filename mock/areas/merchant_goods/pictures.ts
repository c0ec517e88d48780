import { dish, tint } from '../offline_shops/drawings.ts';
import { commonItems } from './menu_seed.ts';

// The common dishes of the restaurants' menus, by their file names under /__fake/img/merchantGoods/.

export const merchantGoodsPictures: Record<string, string> = Object.fromEntries(
  commonItems.map(([name], index) => [`meal-${index}`, dish(name, tint(index))]),
);
