// The fake's areas, one per subsystem, one line each: an area's folder holds its data and
// handlers, and its index exports `handlers` (and `pictures`, served under
// /__fake/img/<the name here>/<picture>.svg, and `documents`, under /__fake/doc/<the name here>/<file>).

export * as shell from './shell/index.ts';
export * as home from './home/index.ts';
export * as goods from './goods/index.ts';
export * as signIn from './sign_in/index.ts';
export * as orders from './orders/index.ts';
export * as offlineShops from './offline_shops/index.ts';
export * as freeMeals from './free_meals/index.ts';
export * as userCentre from './user_centre/index.ts';
export * as commission from './commission/index.ts';
export * as regions from './regions/index.ts';
export * as storeRegistration from './store_registration/index.ts';
export * as storeHub from './store_hub/index.ts';
export * as merchantEvents from './merchant_events/index.ts';
export * as merchantGoods from './merchant_goods/index.ts';
export * as merchantIncome from './merchant_income/index.ts';
export * as onlineShop from './online_shop/index.ts';
export * as files from './files/index.ts';
