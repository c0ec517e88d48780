import { join } from 'node:path';
import { routeEmbeds } from '../build/route_opens';

describe('the pages a screen shows inside itself, read from its code', () => {
  const embeds = routeEmbeds(join(__dirname, '../src'));

  it.each([
    ['orders/order', ['OrderListPage']],
    ['store_hub/offline_shop_manage', ['MyManagePage', 'MyShopPage']],
    ['merchant_events/event_manage', ['OSBaWangListPage', 'ExperienceListPage', 'CouponListPage']],
    ['goods/coupon_package', ['CouponExperienceListPage']],
    // Picked from a table of tabs in the module.
    ['commission/my_commission', ['MoneyDetailPage', 'ConsumerRecordPage']],
    ['store_hub/sm_statistics', ['OperatingDataPage', 'MemberDataPage', 'OperationDataPage']],
  ])('%s shows %j', (folder, names) => {
    expect(embeds[folder]).toEqual(expect.arrayContaining(names));
  });

  it('counts only what it shows, not what it opens', () => {
    expect(embeds['orders/order']).not.toContain('OrderSearchPage');
    expect(embeds['home/search_result']).toEqual([]);
  });
});
