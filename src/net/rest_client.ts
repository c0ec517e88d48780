import { defineClient } from './api_client';
import type { ApiClient } from './api_client';
import type { EndpointTable } from './endpoint';
import { accountEndpoints } from './rest/account_endpoints';
import { experienceEndpoints } from './rest/experience_endpoints';
import { freeMealEndpoints } from './rest/free_meal_endpoints';
import { goodsOrderEndpoints } from './rest/goods_order_endpoints';
import { homeEndpoints } from './rest/home_endpoints';
import { merchantGoodsEndpoints } from './rest/merchant_goods_endpoints';
import { reviewEndpoints } from './rest/review_endpoints';

/** The first API interface: one row per endpoint, grouped by the screens' families. */
export const restEndpoints = {
  ...goodsOrderEndpoints,
  ...homeEndpoints,
  ...accountEndpoints,
  ...freeMealEndpoints,
  ...experienceEndpoints,
  ...merchantGoodsEndpoints,
  ...reviewEndpoints,
} satisfies EndpointTable;

export type RestClient = ApiClient<typeof restEndpoints>;
export const RestClient = defineClient(restEndpoints);
