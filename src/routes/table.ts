/*
 * Gathers the route map of each area into one table and derives two views from it. At compile
 * time, `AllRoutes` merges the maps so that a route name leads straight to its argument and result
 * types. At run time, `declaredRoutes` flattens the same table into a list that keeps the area
 * beside each route, and `routeNames` is taken from that list. Names have to be unique across
 * areas, since nothing here merges or rejects a repeated one.
 */
import { commissionRoutes } from '../areas/commission/routes';
import { freeMealsRoutes } from '../areas/free_meals/routes';
import { goodsRoutes } from '../areas/goods/routes';
import { homeRoutes } from '../areas/home/routes';
import { merchantEventsRoutes } from '../areas/merchant_events/routes';
import { merchantGoodsRoutes } from '../areas/merchant_goods/routes';
import { merchantIncomeRoutes } from '../areas/merchant_income/routes';
import { offlineShopsRoutes } from '../areas/offline_shops/routes';
import { onlineShopRoutes } from '../areas/online_shop/routes';
import { ordersRoutes } from '../areas/orders/routes';
import { regionsRoutes } from '../areas/regions/routes';
import { shellRoutes } from '../areas/shell/routes';
import { signInRoutes } from '../areas/sign_in/routes';
import { storeHubRoutes } from '../areas/store_hub/routes';
import { storeRegistrationRoutes } from '../areas/store_registration/routes';
import { userCentreRoutes } from '../areas/user_centre/routes';
import type { RouteDeclaration } from './declare';

/** Every area's routes, by the area's folder name under src/areas. */
export const areaRoutes = {
  shell: shellRoutes,
  home: homeRoutes,
  goods: goodsRoutes,
  sign_in: signInRoutes,
  orders: ordersRoutes,
  offline_shops: offlineShopsRoutes,
  free_meals: freeMealsRoutes,
  user_centre: userCentreRoutes,
  commission: commissionRoutes,
  regions: regionsRoutes,
  store_registration: storeRegistrationRoutes,
  store_hub: storeHubRoutes,
  merchant_events: merchantEventsRoutes,
  merchant_goods: merchantGoodsRoutes,
  merchant_income: merchantIncomeRoutes,
  online_shop: onlineShopRoutes,
};

export type AreaName = keyof typeof areaRoutes;

type Areas = typeof areaRoutes;
/**
 * The first conditional type distributes over the union and puts each member in a parameter
 * position; inferring one parameter type for all those functions yields their intersection. So `{
 * a: X } | { b: Y }` becomes `{ a: X } & { b: Y }`. Without this step `keyof` would see only the
 * keys that all areas share.
 */
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  u: infer I,
) => void
  ? I
  : never;

/** Every route's declaration, by route name. */
export type AllRoutes = UnionToIntersection<Areas[AreaName]>;

export type RouteName = keyof AllRoutes & string;

/** A route's declaration with the area it lives in. */
export interface DeclaredRoute {
  readonly name: RouteName;
  readonly area: AreaName;
  /**
   * The list mixes routes of different argument and result types, so both are widened to `unknown`
   * here; the exact types are reached through `AllRoutes`.
   */
  readonly declaration: RouteDeclaration<unknown, unknown>;
}

/** Every route, area by area, in the order the areas declare them. */
export const declaredRoutes: readonly DeclaredRoute[] = Object.entries(areaRoutes).flatMap(
  ([area, routes]) =>
    Object.entries(routes).map(([name, declaration]) => ({
      name: name as RouteName,
      area: area as AreaName,
      declaration: declaration as RouteDeclaration<unknown, unknown>,
    })),
);

export const routeNames: readonly RouteName[] = declaredRoutes.map((r) => r.name);
