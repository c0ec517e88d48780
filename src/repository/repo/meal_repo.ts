import { NetConfig } from '../../config/net_config';
import { HttpRequest } from '../../net/http_request';
import { GoodsCategoryModel } from '../model/goods_category_model';
import { readRows } from './repo_support';

/** The dish categories of a store. */
export const MealRepo = {
  /** Read from the data whatever the code; absent when there is no data. */
  async fetchCategories(osId: string): Promise<GoodsCategoryModel[] | undefined> {
    const reply = await HttpRequest.NewInstance().post(NetConfig.OFFLINE_MEAL_GET_CATEGORIES, {
      osId,
    });
    return reply.data === undefined
      ? undefined
      : readRows(reply.data, GoodsCategoryModel.fromJson, 'data');
  },
};
