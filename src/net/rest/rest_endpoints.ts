import type { EndpointTable } from '../endpoint.ts';
import { accountEndpoints } from './account_endpoints.ts';
import { experienceEndpoints } from './experience_endpoints.ts';
import { freeMealEndpoints } from './free_meal_endpoints.ts';
import { goodsOrderEndpoints } from './goods_order_endpoints.ts';
import { homeEndpoints } from './home_endpoints.ts';
import { merchantGoodsEndpoints } from './merchant_goods_endpoints.ts';
import { reviewEndpoints } from './review_endpoints.ts';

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
