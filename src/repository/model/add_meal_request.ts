/*
 * Describes the add-goods body as a tree: the request holds specification groups, and a group
 * holds its values. Leaf fields are text, prices and stock included, so a caller supplies strings
 * and not numbers. The child models are passed as arrow functions because their constants are
 * declared further down; naming them directly would throw while the file loads.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, text } from './schema/fields.ts';

/** Request body of POST "/RestaurantGoods/addGoods". */
export const AddMealRequest = defineModel('AddMealRequest', {
  has: 'writer',
  fields: [
    text('gdescribe'),
    text('gdetail'),
    text('gimgs'),
    text('gname'),
    text('gofferPrice'),
    text('goodsAttribute'),
    text('gprice'),
    text('gtId'),
    text('isInfinite'),
    text('isPackage'),
    text('isPrice'),
    text('isReset'),
    text('mealType'),
    text('osId'),
    text('stock'),
    models('specDtoList', () => SpecDtoListModel),
  ],
});
/**
 * Shares its name with the constant above, so one import serves as both model and type.
 */
export type AddMealRequest = ModelOf<typeof AddMealRequest>;

/** One specification group of `AddMealRequest`. */
export const SpecDtoListModel = defineModel('SpecDtoListModel', {
  has: 'writer',
  fields: [text('spec'), models('getSpecPriceDto', () => GetSpecPriceDtoModel)],
});
export type SpecDtoListModel = ModelOf<typeof SpecDtoListModel>;

/** One value of a group of `AddMealRequest`. */
export const GetSpecPriceDtoModel = defineModel('GetSpecPriceDtoModel', {
  has: 'writer',
  fields: [
    text('addprice'),
    text('isAddprice'),
    text('isSpecInfinite'),
    text('secondStock'),
    text('specName'),
  ],
});
export type GetSpecPriceDtoModel = ModelOf<typeof GetSpecPriceDtoModel>;
