import type { RouteName, routeGroups } from '../../src/routes/names';
import { commissionAgentScreens } from './commission_agent';
import { freeMealsVouchersScreens } from './free_meals_vouchers';
import { goodsCartCheckoutScreens } from './goods_cart_checkout';
import { homeAndDiscoveryScreens } from './home_and_discovery';
import { merchantCommoditiesScreens } from './merchant_commodities';
import { merchantEventsScreens } from './merchant_events';
import { merchantIncomeScreens } from './merchant_income';
import { offlineShopsScreens } from './offline_shops';
import { onlineShopScreens } from './online_shop';
import { ordersAfterSaleScreens } from './orders_after_sale';
import { regionsScreens } from './regions';
import type { SweepScreen } from './screen';
import { shellScreens } from './shell';
import { signInAndSecurityScreens } from './sign_in_and_security';
import { storeHubScreens } from './store_hub';
import { storeRegistrationScreens } from './store_registration';
import { userCentreScreens } from './user_centre';

export type { SweepScreen } from './screen';

/** The swept screens of each route group: a new screen is one line in its group's file. */
export const sweepAreas: Record<keyof typeof routeGroups, readonly SweepScreen[]> = {
  shell: shellScreens,
  homeAndDiscovery: homeAndDiscoveryScreens,
  goodsCartCheckout: goodsCartCheckoutScreens,
  signInAndSecurity: signInAndSecurityScreens,
  ordersAfterSale: ordersAfterSaleScreens,
  offlineShops: offlineShopsScreens,
  freeMealsVouchers: freeMealsVouchersScreens,
  userCentre: userCentreScreens,
  commissionAgent: commissionAgentScreens,
  regions: regionsScreens,
  storeRegistration: storeRegistrationScreens,
  storeHub: storeHubScreens,
  merchantEvents: merchantEventsScreens,
  merchantCommodities: merchantCommoditiesScreens,
  merchantIncome: merchantIncomeScreens,
  onlineShop: onlineShopScreens,
};

export const sweepScreens: readonly SweepScreen[] = Object.values(sweepAreas).flat();

/** Built screens the sweep cannot open as a user would, with the reason. */
export const notSwept: Partial<Record<RouteName, string>> = {
  WelcomePage: 'shown once at start, it replaces itself with the main screen after 3 s',
  LocationPickupPage:
    'asks nothing of the API: its places come from the map services, which test builds have not',
};
