/*
 * Gathers the request handlers for the merchants' categories and goods into one list, and passes
 * on the pictures of their common meals.
 */
import { addCategory, deleteCategory, searchGoodsType } from './categories.ts';
import {
  addMeal,
  addSpec,
  deleteGoods,
  editGoods,
  editPreview,
  searchGoods,
} from './commodities.ts';
import { merchantGoodsPictures } from './pictures.ts';

export const handlers = [
  searchGoodsType,
  addCategory,
  deleteCategory,
  searchGoods,
  deleteGoods,
  addMeal,
  editPreview,
  addSpec,
  editGoods,
];

export const pictures = merchantGoodsPictures;
