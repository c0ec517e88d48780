import { sampleRouteArgs } from '../route_samples';
import type { SweepScreen } from './screen';

// Commission and agent programme; keep the lines in the order of the route names.
export const commissionAgentScreens: readonly SweepScreen[] = [
  // The commission, withdrawal, bank-card and family screens.
  { route: 'MoneyDetailPage', content: '[data-testid=commission-row]', empty: '暂无数据...' },
  { route: 'ConsumerRecordPage', content: '[data-testid=consume-row]', empty: '暂无数据...' },
  { route: 'MyCommissionPage', content: '[data-testid=commission-row]', empty: '暂无数据...' },
  {
    route: 'MyBillDetailPage',
    args: sampleRouteArgs.MyBillDetailPage,
    content: '[data-testid=bill-amount]',
  },
  { route: 'BankCardAddPage', content: '[data-testid=card-bank]' },
  { route: 'CardAddResultPage', content: '[data-testid=card-added]' },
  { route: 'CommissionCumulativePage', content: '[data-testid=cumulative-entry]' },
  { route: 'CommissionIncomeDetailPage', content: '[data-testid=sample-detail]' },
  { route: 'CommissionConsumptionDetailPage', content: '[data-testid=sample-detail]' },
  { route: 'CommissionUnblockDetailPage', content: '[data-testid=sample-detail]' },
  { route: 'CommissionWithdrawPage', content: '[data-testid=withdraw-balance]' },
  {
    route: 'CommissionWithdrawHistoryPage',
    content: '[data-testid=withdraw-row]',
    empty: '您当前没有提现记录',
  },
  { route: 'CommissionWithdrawApplyPage', content: '[data-testid=withdraw-applied]' },
  {
    route: 'CommissionWithdrawDetailPage',
    args: sampleRouteArgs.CommissionWithdrawDetailPage,
    content: '[data-testid=withdraw-status]',
  },
  { route: 'MyRelativesPage', content: '[data-testid=relatives-member]', empty: '暂无数据' },
  {
    route: 'BankCardPage',
    args: sampleRouteArgs.BankCardPage,
    content: '[data-testid=bank-row]',
    empty: '无数据',
  },
  // The partner programme: partner home, agent income, application, referrers and devices.
  { route: 'RegisterProxyPage', content: '[data-testid=proxy-bill]' },
  { route: 'IncomeBreakdownPage', content: '[data-testid=proxy-bill]' },
  { route: 'ProxyBillDetailPage', content: '[data-testid=proxy-bill-kind]' },
  { route: 'ProxyListPage', content: '[data-testid=proxy-region]' },
  { route: 'OlAgentPage', content: '[data-testid=agent-device]', empty: '暂无数据' },
  { route: 'BindManagePage', content: '[data-testid=bind-manage-pos]' },
  {
    route: 'BMBindDevicePage',
    args: { termNo: 'VK20240100999', type: 'pos' },
    content: '[data-testid=bind-device-button]',
  },
  {
    route: 'MARecommendManagePage',
    args: { type: 1 },
    content: '[data-testid=referrer-row]',
    empty: '暂无数据',
  },
  { route: 'AddReferrerPage', args: { type: 1 }, content: '[data-testid=referrer-code]' },
  {
    route: 'BindListPage',
    args: { type: 'pos' },
    content: '[data-testid=bound-device]',
    empty: '列表空空如也',
  },
  { route: 'ApplyTypePage', content: '[data-testid=device-card]' },
  {
    route: 'ApplyPresentPage',
    args: sampleRouteArgs.ApplyPresentPage,
    content: '[data-testid=apply-present-button]',
  },
  { route: 'ApplyLevelPage', args: { type: '1' }, content: '[data-testid=level-card]' },
  {
    route: 'PartnerApplyAddPage',
    args: sampleRouteArgs.PartnerApplyAddPage,
    content: '[data-testid=apply-add-name]',
  },
  { route: 'PartnerApplyRecordPage', content: '[data-testid=apply-record-card]' },
];
