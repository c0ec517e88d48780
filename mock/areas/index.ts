// The fake's areas, one line each: an area's folder holds its data and handlers, and its
// index exports `handlers` (and `pictures`, served under /__fake/img/<area>/<name>.svg).

export * as shell from './shell';
export * as home from './home';
export * as goods from './goods';
export * as signIn from './sign_in';
export * as userCentre from './user_centre';
export * as commission from './commission';
export * as offlineShops from './offline_shops';
export * as freeMeals from './free_meals';
export * as storeRegistration from './store_registration';
export * as merchantGoods from './merchant_goods';
export * as merchantIncome from './merchant_income';
export * as files from './files';
