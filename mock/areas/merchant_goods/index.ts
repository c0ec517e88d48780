import { addCategory, deleteCategory, searchGoodsType } from './categories';
import { addMeal, addSpec, deleteGoods, editGoods, editPreview, searchGoods } from './commodities';
import { merchantGoodsPictures } from './pictures';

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
