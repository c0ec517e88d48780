// The fake's areas, one per subsystem, one line each: an area's folder holds its data and
// handlers, and its index exports `handlers` (and `pictures`, served under
// /__fake/img/<the name here>/<picture>.svg, and `documents`, under /__fake/doc/<the name here>/<file>).

export * as shell from './shell';
export * as home from './home';
export * as goods from './goods';
export * as signIn from './sign_in';
export * as orders from './orders';
export * as offlineShops from './offline_shops';
export * as freeMeals from './free_meals';
export * as userCentre from './user_centre';
export * as commission from './commission';
export * as regions from './regions';
export * as storeRegistration from './store_registration';
export * as storeHub from './store_hub';
export * as merchantEvents from './merchant_events';
export * as merchantGoods from './merchant_goods';
export * as merchantIncome from './merchant_income';
export * as onlineShop from './online_shop';
export * as files from './files';
