/*
 * Opens pages in test stores while the fake API refuses every request, and asks each page's own
 * predicate whether its state holds data. Two tables supply the cases as rows of route name, page
 * and predicate. Both tables run against refusals that still carry data, where the predicate must
 * be true; the merchant rows also run against refusals without data, where it must be false. The
 * route name links a row to its declared route, whose `sweep` supplies the page's arguments and
 * decides how the test signs in. Each case signs in, sets the refusal, opens the page, waits for
 * the store to go idle and only then reads the state.
 */
import { setSwitch } from '../mock/switches';
import { AddReferrerPage } from '../src/areas/commission/add_referrer/page';
import { ApplyTypePage } from '../src/areas/commission/apply_type/page';
import { CommissionWithdrawPage } from '../src/areas/commission/commission_withdraw/page';
import { ConsumerRecordPage } from '../src/areas/commission/my_commission/consumer_record/page';
import { MoneyDetailPage } from '../src/areas/commission/my_commission/money_detail/page';
import { BawangDetailPage } from '../src/areas/free_meals/bawang_detail/page';
import { MoreLuckNumberPage } from '../src/areas/free_meals/bawang_detail/more_luck_number/page';
import { ExperiencePlazaPage } from '../src/areas/free_meals/experience_plaza/page';
import { BaWangListPage } from '../src/areas/goods/bawang_list/page';
import { CartPage } from '../src/areas/goods/cart/page';
import { GoodsDetailMoreCommentPage } from '../src/areas/goods/goods_detail_more_comment/page';
import { TicketListPage } from '../src/areas/goods/ticket_list/page';
import { CategoryGoodsPage } from '../src/areas/home/category_goods/page';
import { ChannelMorePage } from '../src/areas/home/channel_more/page';
import { HomeCommonPage } from '../src/areas/home/home_common/page';
import { SearchResultPage } from '../src/areas/home/search_result/page';
import { ShipTicketDetailPage } from '../src/areas/home/ship_ticket_detail/page';
import { RegionSelectionPage } from '../src/areas/regions/region_selection/page';
import { SMCommodityManagePage } from '../src/areas/merchant_goods/commodity_manage/page';
import { SMCMEditCommodityPage } from '../src/areas/merchant_goods/edit_commodity/page';
import { SettlementDetailPage } from '../src/areas/merchant_income/my_income/settlement_detail/page';
import { MyManagePage } from '../src/areas/store_hub/offline_shop_manage/my_manage/page';
import { MyShopPage } from '../src/areas/store_hub/offline_shop_manage/my_shop/page';
import { OfflineShopManagePage } from '../src/areas/store_hub/offline_shop_manage/page';
import { CertificatePage } from '../src/areas/store_registration/certificate/page';
import { FoodPermitPage } from '../src/areas/store_registration/food_permit/page';
import { LegalDelegatePage } from '../src/areas/store_registration/legal_delegate/page';
import { LicensePage } from '../src/areas/store_registration/license/page';
import { OpeningPermitPage } from '../src/areas/store_registration/opening_permit/page';
import { QualificationInfoPage } from '../src/areas/store_registration/qualification_info/page';
import { AddressManagePage } from '../src/areas/user_centre/address_manage/page';
import { BadgeOfHonorPage } from '../src/areas/user_centre/badge_of_honor/page';
import { PreviewPage } from '../src/areas/user_centre/preview/page';
import { ShareCodePage } from '../src/areas/user_centre/share_code/page';
import { type AnyPage, type Page } from '../src/framework';
import { createTestStore, disposeTestStores } from './kit/test_store';
import { createRecordingNavigator } from './kit/recording_navigator';
import { declaredRoutes } from '../src/routes/table';
import type { PagedList } from '../src/widget/paged_list/paged_list';
import { AccountUtil } from '../src/net/account_util';
import { signInThroughStoreCentre } from './kit/merchant_goods';
import { signIn } from './kit/net/sign_in';

// Screens that show what a reply carries whatever its code: with every reply refused (code 500)
// but carrying its usual data, each shows that data.

const rows = (list: PagedList<unknown> | undefined) => (list?.items.length ?? 0) > 0;

/**
 * One case, in the order `it.each` spreads it into the test's parameters; the route comes first
 * because it fills the `%s` of the title. The state is `unknown` here since the pages' state types
 * differ and all rows share an array.
 */
type Row = readonly [route: string, page: AnyPage, shows: (state: unknown) => boolean];

/** A screen, and what of its state shows the data came. */
function screen<S>(route: string, page: Page<S>, shows: (state: S) => boolean): Row {
  // `S` ties the predicate to the page's state at the call, so a wrong field name fails type
  // checking there. The casts drop `S` afterwards, which holds as long as a row's predicate is
  // given only the state of that row's page.
  return [route, page as AnyPage, shows as (state: unknown) => boolean];
}

/**
 * A predicate must be false until the data has arrived, or its case would pass with nothing
 * loaded. For a list, `rows` does that: an undefined list counts as 0 items and gives false, one
 * item gives true. The two pages that check `upLoad` need both the ready state and a filled list.
 */
const screens: Row[] = [
  screen('HomeCommonPage', HomeCommonPage, (s) => !!s.categoryList?.length),
  screen('CategoryGoodsPage', CategoryGoodsPage, (s) => rows(s.goodsList)),
  screen('SearchResultPage', SearchResultPage, (s) => rows(s.collection)),
  screen('ChannelMorePage', ChannelMorePage, (s) => s.load === 'ready'),
  screen('ShipTicketDetailPage', ShipTicketDetailPage, (s) => s.load === 'ready'),
  screen('GoodsDetailMoreCommentPage', GoodsDetailMoreCommentPage, (s) => rows(s.list)),
  screen('TicketListPage', TicketListPage, (s) => rows(s.tickets)),
  screen('BaWangListPage', BaWangListPage, (s) => rows(s.list)),
  screen('BawangDetailPage', BawangDetailPage, (s) => s.load === 'ready'),
  screen('MoreLuckNumberPage', MoreLuckNumberPage, (s) => rows(s.luckNumList)),
  screen('ExperiencePlazaPage', ExperiencePlazaPage, (s) => rows(s.experienceList)),
  screen('PreviewPage', PreviewPage, (s) => rows(s.list)),
  screen('AddressManagePage', AddressManagePage, (s) => rows(s.list)),
  screen('BadgeOfHonorPage', BadgeOfHonorPage, (s) => s.load === 'ready'),
  screen('ShareCodePage', ShareCodePage, (s) => s.load === 'ready'),
  screen('MoneyDetailPage', MoneyDetailPage, (s) => s.upLoad === 'ready' && rows(s.commissionList)),
  screen(
    'ConsumerRecordPage',
    ConsumerRecordPage,
    (s) => s.upLoad === 'ready' && rows(s.recordList),
  ),
  screen('ApplyTypePage', ApplyTypePage, (s) => s.load === 'ready'),
  screen('AddReferrerPage', AddReferrerPage, (s) => s.load === 'ready'),
  screen('RegionSelectionPage', RegionSelectionPage, (s) => s.load === 'ready'),
  screen('CommissionWithdrawPage', CommissionWithdrawPage, (s) => s.load === 'ready'),
  screen('CartPage', CartPage, (s) => !!s.carts?.length),
];

/**
 * These predicates look at the data fields themselves and not at a load state, which is what lets
 * the second test demand false from them. With `!== undefined`, an empty string or an empty list
 * still counts as shown; only the edit page asks for at least one entry.
 */
const merchantScreens: Row[] = [
  screen('OfflineShopManagePage', OfflineShopManagePage, (s) => s.storeData !== undefined),
  screen('MyManagePage', MyManagePage, (s) => s.storeData !== undefined),
  screen('MyShopPage', MyShopPage, (s) => s.store !== undefined),
  screen('QualificationInfoPage', QualificationInfoPage, (s) => s.model !== undefined),
  screen('LicensePage', LicensePage, (s) => s.url !== undefined),
  screen('FoodPermitPage', FoodPermitPage, (s) => s.url !== undefined),
  screen('OpeningPermitPage', OpeningPermitPage, (s) => s.url !== undefined),
  screen('LegalDelegatePage', LegalDelegatePage, (s) => s.front !== undefined),
  screen(
    'CertificatePage',
    CertificatePage,
    (s) => s.scId !== undefined && s.authorizationForSettlementUrl !== undefined,
  ),
  screen('SMCommodityManagePage', SMCommodityManagePage, (s) => s.SMCMCModels !== undefined),
  screen('SMCMEditCommodityPage', SMCMEditCommodityPage, (s) => !!s.goodsCategoryModel?.length),
  screen('SettlementDetailPage', SettlementDetailPage, (s) => s.head !== undefined),
];

/**
 * Gives undefined both for a name that no declared route bears and for a route declared without a
 * `sweep`. Neither case throws: the page is then opened without arguments, after the plain
 * sign-in.
 */
const sweepOf = (route: string) => declaredRoutes.find((r) => r.name === route)?.declaration.sweep;

/**
 * The arguments the route's `sweep` opens the page with, so a page that needs an id, for example,
 * takes it from the route table and not from this test.
 */
function argsOf(route: string): Record<string, unknown> | undefined {
  return sweepOf(route)?.args as Record<string, unknown> | undefined;
}

/** Signed in as a user reaches the screen: a goods screen through the store centre. */
async function signInFor(route: string): Promise<void> {
  const sweep = sweepOf(route);
  // What counts is that the key `after` exists, whatever its value. The check for undefined has to
  // come first, because `in` throws on undefined.
  if (sweep !== undefined && 'after' in sweep) await signInThroughStoreCentre();
  else signIn();
}

// The account is kept outside the stores, so without the log-out the next case would begin signed
// in as this one left it. The stores go first, so that none is still live when the account
// changes.
afterEach(() => {
  disposeTestStores();
  AccountUtil.logOut();
});

/**
 * Each store gets a new navigator, so no case inherits the navigation of another. Neither test
 * looks at what was recorded; the verdict rests on the state alone.
 */
function open(route: string, page: AnyPage) {
  const { navigator } = createRecordingNavigator();
  return createTestStore(page, argsOf(route), { navigator });
}

describe('a refused reply that carries data', () => {
  it.each([...screens, ...merchantScreens])('%s shows it', async (route, page, shows) => {
    await signInFor(route);
    // Set after the sign-in, which would otherwise be refused as well, and before the page opens,
    // so that its very first request already meets the refusal. It stays in force until the shared
    // test setup clears the switches.
    setSwitch('*', { kind: 'code', code: 500, withData: true });
    const store = open(route, page);
    // The state is read only once the page's requests have settled; earlier, a page that does show
    // the data could still fail.
    await store.idle();
    expect(shows(store.state)).toBe(true);
  });

  // The counterpart of the test above: it shows that these predicates are not true by default, so
  // what they found there came from the reply's data.
  it.each(merchantScreens)(
    '%s shows nothing of a refusal without data',
    async (route, page, shows) => {
      await signInFor(route);
      setSwitch('*', { kind: 'code', code: 600, message: '暂无数据' });
      const store = open(route, page);
      // The wait matters here too: before any reply has come, the predicate would be false
      // whatever the page does with the refusal.
      await store.idle();
      expect(shows(store.state)).toBe(false);
    },
  );
});
