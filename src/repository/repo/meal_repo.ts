import { olderClient } from '../../net/older_client';
import { olderEndpoints as rows } from '../../net/older_endpoints';
import type { GoodsCategoryModel } from '../model/goods_category_model';
import { dataOf } from './repo_support';

/** The dish categories of a store. */
export const MealRepo = {
  /** Read from the data whatever the code; absent when there is no data. */
  async fetchCategories(osId: string): Promise<GoodsCategoryModel[] | undefined> {
    const reply = await olderClient().OFFLINE_MEAL_GET_CATEGORIES({ osId });
    return reply.data === undefined ? undefined : dataOf(reply, rows.OFFLINE_MEAL_GET_CATEGORIES);
  },
};
