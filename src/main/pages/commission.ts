import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const commissionPages: AreaPages = {
  MyCommissionPage: () =>
    import('../../page/my_commission/page').then((m) => m.MyCommissionPage as AnyPage),
  MoneyDetailPage: () =>
    import('../../page/my_commission/money_detail/page').then((m) => m.MoneyDetailPage as AnyPage),
  ConsumerRecordPage: () =>
    import('../../page/my_commission/consumer_record/page').then(
      (m) => m.ConsumerRecordPage as AnyPage,
    ),
  MyBillDetailPage: () =>
    import('../../page/my_bill_detail/page').then((m) => m.MyBillDetailPage as AnyPage),
  CommissionCumulativePage: () =>
    import('../../page/commission_cumulative/page').then(
      (m) => m.CommissionCumulativePage as AnyPage,
    ),
  CommissionIncomeDetailPage: () =>
    import('../../page/commission_income_detail/page').then(
      (m) => m.CommissionIncomeDetailPage as AnyPage,
    ),
  CommissionConsumptionDetailPage: () =>
    import('../../page/commission_consumption_detail/page').then(
      (m) => m.CommissionConsumptionDetailPage as AnyPage,
    ),
  CommissionUnblockDetailPage: () =>
    import('../../page/commission_unblock_detail/page').then(
      (m) => m.CommissionUnblockDetailPage as AnyPage,
    ),
  CommissionWithdrawPage: () =>
    import('../../page/commission_withdraw/page').then((m) => m.CommissionWithdrawPage as AnyPage),
  CommissionWithdrawApplyPage: () =>
    import('../../page/commission_withdraw_apply/page').then(
      (m) => m.CommissionWithdrawApplyPage as AnyPage,
    ),
  CommissionWithdrawHistoryPage: () =>
    import('../../page/commission_withdraw_history/page').then(
      (m) => m.CommissionWithdrawHistoryPage as AnyPage,
    ),
  CommissionWithdrawDetailPage: () =>
    import('../../page/commission_withdraw_detail/page').then(
      (m) => m.CommissionWithdrawDetailPage as AnyPage,
    ),
  BankCardAddPage: () =>
    import('../../page/bank_card_add/page').then((m) => m.BankCardAddPage as AnyPage),
  CardAddResultPage: () =>
    import('../../page/card_add_result/page').then((m) => m.CardAddResultPage as AnyPage),
  BankCardPage: () =>
    import('../../page/bank_card_add/bank_card/page').then((m) => m.BankCardPage as AnyPage),
  MyRelativesPage: () =>
    import('../../page/my_relatives/page').then((m) => m.MyRelativesPage as AnyPage),
};
