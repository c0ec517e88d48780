import { route } from '../../routes/declare';
import { beijingDay } from '../../utils/beijing_time';
import type { AccountBank } from '../../repository/model/account_bank';
import type { PartnerLevel } from '../../repository/model/partner_level';
import type { PartnerRecord } from '../../repository/model/partner_record';

/** What the bank chooser lists: banks, or the branches of the bank named in "search". */
export type BankChoiceArgs = { type?: 'bank' | 'branch'; search?: string };

/** The partner home's menu opens its pages with {"type": 1}, which none of them reads. */
type MenuArgs = { type?: number } | undefined;

/**
 * The first commission entry of this month in the fake's ledger; a function, so that a build
 * without the sweep's samples leaves it out.
 */
const thisMonthsFirstEntry = () => `${beijingDay(Date.now()).slice(0, 7).replace('-', '')}001`;

/** Commission and agent programme: every route of the area, declared once. */
export const commissionRoutes = {
  MoneyDetailPage: route({
    page: 'my_commission/money_detail',
    sweep: { content: '[data-testid=commission-row]', empty: '暂无数据...' },
  }),
  ConsumerRecordPage: route({
    page: 'my_commission/consumer_record',
    sweep: { content: '[data-testid=consume-row]', empty: '暂无数据...' },
  }),
  MyCommissionPage: route({
    page: 'my_commission',
    sweep: { content: '[data-testid=commission-row]', empty: '暂无数据...' },
  }),
  /** One ledger entry: "type" "commission" for a commission entry, any other a consumption record. */
  MyBillDetailPage: route<{ id?: string; type?: string } | undefined>({
    page: 'my_bill_detail',
    sweep: {
      args: { id: thisMonthsFirstEntry(), type: 'commission' },
      content: '[data-testid=bill-amount]',
    },
  }),
  BankCardAddPage: route({ page: 'bank_card_add', sweep: { content: '[data-testid=card-bank]' } }),
  CardAddResultPage: route({
    page: 'card_add_result',
    sweep: { content: '[data-testid=card-added]' },
  }),
  CommissionCumulativePage: route({
    page: 'commission_cumulative',
    sweep: { content: '[data-testid=cumulative-entry]' },
  }),
  CommissionIncomeDetailPage: route({
    page: 'commission_income_detail',
    sweep: { content: '[data-testid=sample-detail]' },
  }),
  CommissionConsumptionDetailPage: route({
    page: 'commission_consumption_detail',
    sweep: { content: '[data-testid=sample-detail]' },
  }),
  CommissionUnblockDetailPage: route({
    page: 'commission_unblock_detail',
    sweep: { content: '[data-testid=sample-detail]' },
  }),
  CommissionWithdrawPage: route({
    page: 'commission_withdraw',
    sweep: { content: '[data-testid=withdraw-balance]' },
  }),
  CommissionWithdrawHistoryPage: route({
    page: 'commission_withdraw_history',
    sweep: { content: '[data-testid=withdraw-row]', empty: '您当前没有提现记录' },
  }),
  /** 1: the user asked for the new withdrawal's detail. */
  CommissionWithdrawApplyPage: route<undefined, number>({
    page: 'commission_withdraw_apply',
    sweep: { content: '[data-testid=withdraw-applied]' },
  }),
  CommissionWithdrawDetailPage: route<{ wrId: number }>({
    page: 'commission_withdraw_detail',
    sweep: { args: { wrId: 5045 }, content: '[data-testid=withdraw-status]' },
  }),
  MyRelativesPage: route({
    page: 'my_relatives',
    sweep: { content: '[data-testid=relatives-member]', empty: '暂无数据' },
  }),
  RegisterProxyPage: route({
    page: 'register_proxy',
    sweep: { content: '[data-testid=proxy-bill]' },
  }),
  IncomeBreakdownPage: route({
    page: 'income_breakdown',
    sweep: { content: '[data-testid=proxy-bill]' },
  }),
  ProxyBillDetailPage: route({
    page: 'proxy_bill_detail',
    sweep: { content: '[data-testid=proxy-bill-kind]' },
  }),
  ProxyListPage: route({ page: 'proxy_list', sweep: { content: '[data-testid=proxy-region]' } }),
  OlAgentPage: route({
    page: 'ol_agent',
    sweep: { content: '[data-testid=agent-device]', empty: '暂无数据' },
  }),
  BindManagePage: route({
    page: 'bind_manage',
    sweep: { content: '[data-testid=bind-manage-pos]' },
  }),
  /** The scanned device number and the device kind. */
  BMBindDevicePage: route<{ termNo?: string; type?: string }>({
    page: 'bind_device',
    sweep: {
      args: { termNo: 'VK20240100999', type: 'pos' },
      content: '[data-testid=bind-device-button]',
    },
  }),
  MARecommendManagePage: route<MenuArgs>({
    page: 'recommend_manage',
    sweep: { args: { type: 1 }, content: '[data-testid=referrer-row]', empty: '暂无数据' },
  }),
  AddReferrerPage: route<MenuArgs>({
    page: 'add_referrer',
    sweep: { args: { type: 1 }, content: '[data-testid=referrer-code]' },
  }),
  /** The device kind: "pos" POS terminals, "cloud" cloud speakers. */
  BindListPage: route<{ type?: string }>({
    page: 'bind_list',
    sweep: { args: { type: 'pos' }, content: '[data-testid=bound-device]', empty: '列表空空如也' },
  }),
  /** The tapped bank or branch. */
  BankCardPage: route<BankChoiceArgs, AccountBank>({
    page: 'bank_card_add/bank_card',
    sweep: {
      args: { type: 'bank', search: '' },
      content: '[data-testid=bank-row]',
      empty: '无数据',
    },
  }),
  ApplyTypePage: route<MenuArgs>({
    page: 'apply_type',
    sweep: { content: '[data-testid=device-card]' },
  }),
  /** The chosen device model's introduction picture and its device type. */
  ApplyPresentPage: route<{ url?: string; type?: number }>({
    page: 'apply_present',
    sweep: {
      args: { url: '/__fake/img/commission/intro-pos.svg', type: 1 },
      content: '[data-testid=apply-present-button]',
    },
  }),
  /** The device type, as text. */
  ApplyLevelPage: route<{ type?: string }>({
    page: 'apply_level',
    sweep: { args: { type: '1' }, content: '[data-testid=level-card]' },
  }),
  /** A new application for a level ("model", "type"), or an earlier one ("recordModel"). */
  PartnerApplyAddPage: route<
    { model?: PartnerLevel; type?: string; recordModel?: PartnerRecord } | undefined
  >({
    page: 'partner_apply_add',
    sweep: {
      args: {
        recordModel: {
          id: '7002',
          piId: '3',
          identityName: '金牌合伙人',
          amount: '9800',
          purchaseQuantity: '50',
          shopRunningWater: '1.2',
          purchaseDevicePrice: '196',
          privilege: '1',
          level: '3',
          dtId: '2',
          levelIcon: '/__fake/img/commission/level-icon-3.svg',
          backgroundImage: '/__fake/img/commission/level-bg-3.svg',
          status: '1',
        },
      },
      content: '[data-testid=apply-add-name]',
    },
  }),
  PartnerApplyRecordPage: route<MenuArgs>({
    page: 'partner_apply_record',
    sweep: { content: '[data-testid=apply-record-card]' },
  }),
};
