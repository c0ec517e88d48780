import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

// The partner programme: partner home, agent income, application, referrers and devices.
export const agentPages: AreaPages = {
  OlAgentPage: () => import('../../page/ol_agent/page').then((m) => m.OlAgentPage as AnyPage),
  RegisterProxyPage: () =>
    import('../../page/register_proxy/page').then((m) => m.RegisterProxyPage as AnyPage),
  IncomeBreakdownPage: () =>
    import('../../page/income_breakdown/page').then((m) => m.IncomeBreakdownPage as AnyPage),
  ProxyBillDetailPage: () =>
    import('../../page/proxy_bill_detail/page').then((m) => m.ProxyBillDetailPage as AnyPage),
  ProxyListPage: () => import('../../page/proxy_list/page').then((m) => m.ProxyListPage as AnyPage),
  ApplyTypePage: () => import('../../page/apply_type/page').then((m) => m.ApplyTypePage as AnyPage),
  ApplyPresentPage: () =>
    import('../../page/apply_present/page').then((m) => m.ApplyPresentPage as AnyPage),
  ApplyLevelPage: () =>
    import('../../page/apply_level/page').then((m) => m.ApplyLevelPage as AnyPage),
  PartnerApplyAddPage: () =>
    import('../../page/partner_apply_add/page').then((m) => m.PartnerApplyAddPage as AnyPage),
  PartnerApplyRecordPage: () =>
    import('../../page/partner_apply_record/page').then((m) => m.PartnerApplyRecordPage as AnyPage),
  MARecommendManagePage: () =>
    import('../../page/recommend_manage/page').then((m) => m.MARecommendManagePage as AnyPage),
  AddReferrerPage: () =>
    import('../../page/add_referrer/page').then((m) => m.AddReferrerPage as AnyPage),
  BindManagePage: () =>
    import('../../page/bind_manage/page').then((m) => m.BindManagePage as AnyPage),
  BindListPage: () => import('../../page/bind_list/page').then((m) => m.BindListPage as AnyPage),
  BMBindDevicePage: () =>
    import('../../page/bind_device/page').then((m) => m.BMBindDevicePage as AnyPage),
};
