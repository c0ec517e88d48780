/*
 * Maps the partner programme's route names to functions that import their page modules. Building
 * the map loads no screen: a call starts the dynamic import, takes the named export from the
 * module and hands it on as an `AnyPage`. A rejected import passes straight through `then`, so the
 * caller sees the failure and decides whether to ask again. The imports here are types and are
 * gone at run time.
 */
import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

// The partner programme: partner home, agent income, application, referrers and devices.
export const agentPages: AreaPages = {
  OlAgentPage: () => import('../../areas/commission/ol_agent/page').then((m) => m.OlAgentPage as AnyPage),
  RegisterProxyPage: () =>
    import('../../areas/commission/register_proxy/page').then((m) => m.RegisterProxyPage as AnyPage),
  IncomeBreakdownPage: () =>
    import('../../areas/commission/income_breakdown/page').then((m) => m.IncomeBreakdownPage as AnyPage),
  ProxyBillDetailPage: () =>
    import('../../areas/commission/proxy_bill_detail/page').then((m) => m.ProxyBillDetailPage as AnyPage),
  ProxyListPage: () => import('../../areas/commission/proxy_list/page').then((m) => m.ProxyListPage as AnyPage),
  ApplyTypePage: () => import('../../areas/commission/apply_type/page').then((m) => m.ApplyTypePage as AnyPage),
  ApplyPresentPage: () =>
    import('../../areas/commission/apply_present/page').then((m) => m.ApplyPresentPage as AnyPage),
  ApplyLevelPage: () =>
    import('../../areas/commission/apply_level/page').then((m) => m.ApplyLevelPage as AnyPage),
  PartnerApplyAddPage: () =>
    import('../../areas/commission/partner_apply_add/page').then((m) => m.PartnerApplyAddPage as AnyPage),
  PartnerApplyRecordPage: () =>
    import('../../areas/commission/partner_apply_record/page').then((m) => m.PartnerApplyRecordPage as AnyPage),
  // The key has a prefix that the folder `recommend_manage` lacks. Key and path are independent,
  // so moving the folder changes the import here and leaves the route name alone.
  MARecommendManagePage: () =>
    import('../../areas/commission/recommend_manage/page').then((m) => m.MARecommendManagePage as AnyPage),
  AddReferrerPage: () =>
    import('../../areas/commission/add_referrer/page').then((m) => m.AddReferrerPage as AnyPage),
  BindManagePage: () =>
    import('../../areas/commission/bind_manage/page').then((m) => m.BindManagePage as AnyPage),
  BindListPage: () => import('../../areas/commission/bind_list/page').then((m) => m.BindListPage as AnyPage),
  BMBindDevicePage: () =>
    import('../../areas/commission/bind_device/page').then((m) => m.BMBindDevicePage as AnyPage),
};
