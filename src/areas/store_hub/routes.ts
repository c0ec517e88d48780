import { route } from '../../routes/declare';
import type { MerchantAgreement } from '../../repository/model/merchant_agreement';
import type { PrivateSphereFindPage } from '../../repository/model/private_sphere_find_page';

/**
 * What the store centre's menu opens each of its screens with; each screen reads the keys it
 * needs. The store id travels as decimal text, left out while the centre knows no store.
 */
export type StoreMenuArgs = {
  osId?: string;
  storeName: string;
  isOffline: 1;
  hide: true;
};

/** The application records: offline stores (1) or online merchants (0); "hide" hides "新建". */
export type ApplyRecordArgs = {
  isOffline: number;
  hide?: boolean;
  osId?: string;
  storeName?: string;
};

/** One application's progress; the registration wizard opens it too, after a new application. */
export type ApplyProgressArgs = {
  applyId: string | number;
  isOffline?: number;
  merchantType?: string;
};

/** The demo merchant's store and one of its applications that waits for its contract. */
const STORE_ID = '2006';
const APPLICATION_TO_SIGN = '30012';

/** The menu's map for the demo merchant's store: the sweep opens the menu's screens with it. */
export const STORE_MENU_SAMPLE: StoreMenuArgs = {
  osId: STORE_ID,
  storeName: '老北方饺子馆',
  isOffline: 1,
  hide: true,
};

/** An agreement whose gateway is none of the allowed ones: the form shows why it posts nothing. */
const FOREIGN_GATEWAY_AGREEMENT: MerchantAgreement = {
  email: 'laobeifang@example.com',
  phone: '13800138000',
  legalPerson: '王北方',
  legalPersonID: '440106198507150031',
  signName: '广州老北方餐饮管理有限公司',
  address: '广州市海珠区阅江西路218号',
  interfaceName: 'signContract',
  merchantNo: 'M88630012',
  callBackUrl: 'https://api.example.com/ApplicationProgress/signCallBack',
  body: '{}',
  sign: '0',
  signContractUrl: 'https://sign.unknown.example.org/gateway',
};

/** Merchant store hub: every route of the area, declared once. */
export const storeHubRoutes = {
  OfflineShopManagePage: route({
    page: 'offline_shop_manage',
    sweep: { content: '[data-testid=manage-takings]' },
  }),
  MyManagePage: route({
    page: 'offline_shop_manage/my_manage',
    sweep: { content: '[data-testid=manage-takings]' },
  }),
  MyShopPage: route({
    page: 'offline_shop_manage/my_shop',
    sweep: { content: '[data-testid=my-shop-name]' },
  }),
  ApplyRecordPage: route<ApplyRecordArgs>({
    page: 'apply_record',
    sweep: { args: { isOffline: 1 }, content: '[data-testid=apply-record-card]', empty: '无数据' },
  }),
  ApplyRecordListPage: route<{ position: number; isOffline: number }>({
    page: 'apply_record/apply_record_list',
    sweep: {
      args: { position: 0, isOffline: 1 },
      content: '[data-testid=apply-record-card]',
      empty: '无数据',
    },
  }),
  ApplyProgressPage: route<ApplyProgressArgs>({
    page: 'apply_progress',
    sweep: {
      args: { applyId: APPLICATION_TO_SIGN, isOffline: 1 },
      content: '[data-testid=progress-timeline]',
      states: ['已认证', '待认证', '已录入', '待录入', '填写中', '待处理', '审核中', '已完成'],
    },
  }),
  SignContractConfirmPage: route<{ applyId: string }>({
    page: 'sign_contract_confirm',
    sweep: { args: { applyId: APPLICATION_TO_SIGN }, content: '[data-testid=agreement-rows]' },
  }),
  /** The e-signature form; without an agreement it has nothing to sign. */
  HtmlLoadingPage: route<{ model?: MerchantAgreement }>({
    page: 'html_loading',
    // It asks the API nothing; the allowed gateways are outside hosts, which the sweep cannot reach.
    sweep: { args: { model: FOREIGN_GATEWAY_AGREEMENT }, content: '[data-testid=signing-refused]' },
  }),
  ShopSettingPage: route<{ osId: string }>({
    page: 'shop_setting',
    sweep: { args: { osId: STORE_ID }, content: '[data-testid=setting-form]' },
  }),
  OSMPanoramicManagePage: route<StoreMenuArgs>({
    page: 'osm_panoramic_manage',
    sweep: { args: STORE_MENU_SAMPLE, content: '[data-testid=panorama-tile]' },
  }),
  PanoramicPage: route<{ opId: string | null; osId?: string }>({
    page: 'panoramic',
    sweep: { args: { opId: '501', osId: STORE_ID }, content: '[data-testid=panorama-cover] img' },
  }),
  /** Reads none of the grid's arguments. */
  PrivateSpherePage: route<StoreMenuArgs | undefined>({
    page: 'private_sphere',
    sweep: { content: '[data-testid=sphere-row]', empty: '暂无私域链接' },
  }),
  PrivateSphereAddPage: route<{ model?: PrivateSphereFindPage; isModify?: boolean } | undefined>({
    page: 'private_sphere_add',
    sweep: { content: '[data-testid=sphere-form]' },
  }),
  /** Nothing opens it: the menu's "数据统计" is not open yet. */
  SMStatisticsPage: route({
    page: 'sm_statistics',
    sweep: { content: '[data-testid=operating-data]' },
  }),
  OperatingDataPage: route({
    page: 'sm_statistics/operating_data',
    sweep: { content: '[data-testid=operating-data]' },
  }),
  MemberDataPage: route({
    page: 'sm_statistics/member_data',
    sweep: { content: '[data-testid=member-data]' },
  }),
  OperationDataPage: route({
    page: 'sm_statistics/operation_data',
    sweep: { content: '[data-testid=operation-data]' },
  }),
};
