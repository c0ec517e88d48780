import { sampleRouteArgs } from '../route_samples';
import type { SweepScreen } from './screen';

// Commission and agent programme; keep the lines in the order of the route names.
export const commissionAgentScreens: readonly SweepScreen[] = [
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
