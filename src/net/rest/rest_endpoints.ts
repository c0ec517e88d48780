import type { EndpointTable } from '../endpoint';
import { accountEndpoints } from './account_endpoints';
import { experienceEndpoints } from './experience_endpoints';
import { freeMealEndpoints } from './free_meal_endpoints';
import { goodsOrderEndpoints } from './goods_order_endpoints';
import { homeEndpoints } from './home_endpoints';
import { merchantGoodsEndpoints } from './merchant_goods_endpoints';
import { reviewEndpoints } from './review_endpoints';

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
