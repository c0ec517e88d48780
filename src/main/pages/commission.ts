/*
 * Gives the routes about commission, bills, withdrawals and bank cards their lazy loaders, in the
 * same shape as the partner map. The modules lie in `areas/commission` beside the partner screens,
 * so the two maps divide one folder by subject. `AreaPages` takes `RouteName` keys and is partial,
 * so a route left out of the map is no type error.
 */
import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const commissionPages: AreaPages = {
  MyCommissionPage: () =>
    import('../../areas/commission/my_commission/page').then((m) => m.MyCommissionPage as AnyPage),
  // The module sits inside `my_commission` but has its own import, so this route can be opened
  // without going through the loader of `MyCommissionPage`.
  MoneyDetailPage: () =>
    import('../../areas/commission/my_commission/money_detail/page').then((m) => m.MoneyDetailPage as AnyPage),
  ConsumerRecordPage: () =>
    import('../../areas/commission/my_commission/consumer_record/page').then(
      (m) => m.ConsumerRecordPage as AnyPage,
    ),
  MyBillDetailPage: () =>
    import('../../areas/commission/my_bill_detail/page').then((m) => m.MyBillDetailPage as AnyPage),
  CommissionCumulativePage: () =>
    import('../../areas/commission/commission_cumulative/page').then(
      (m) => m.CommissionCumulativePage as AnyPage,
    ),
  // The income, consumption and unblock details differ by one word in key, folder and export.
  // Swapped loaders would still compile, since each gives an `AnyPage`; the route test tells them
  // apart by the page's `cn`.
  CommissionIncomeDetailPage: () =>
    import('../../areas/commission/commission_income_detail/page').then(
      (m) => m.CommissionIncomeDetailPage as AnyPage,
    ),
  CommissionConsumptionDetailPage: () =>
    import('../../areas/commission/commission_consumption_detail/page').then(
      (m) => m.CommissionConsumptionDetailPage as AnyPage,
    ),
  CommissionUnblockDetailPage: () =>
    import('../../areas/commission/commission_unblock_detail/page').then(
      (m) => m.CommissionUnblockDetailPage as AnyPage,
    ),
  CommissionWithdrawPage: () =>
    import('../../areas/commission/commission_withdraw/page').then((m) => m.CommissionWithdrawPage as AnyPage),
  CommissionWithdrawApplyPage: () =>
    import('../../areas/commission/commission_withdraw_apply/page').then(
      (m) => m.CommissionWithdrawApplyPage as AnyPage,
    ),
  CommissionWithdrawHistoryPage: () =>
    import('../../areas/commission/commission_withdraw_history/page').then(
      (m) => m.CommissionWithdrawHistoryPage as AnyPage,
    ),
  CommissionWithdrawDetailPage: () =>
    import('../../areas/commission/commission_withdraw_detail/page').then(
      (m) => m.CommissionWithdrawDetailPage as AnyPage,
    ),
  BankCardAddPage: () =>
    import('../../areas/commission/bank_card_add/page').then((m) => m.BankCardAddPage as AnyPage),
  CardAddResultPage: () =>
    import('../../areas/commission/card_add_result/page').then((m) => m.CardAddResultPage as AnyPage),
  // This page's folder is nested in `bank_card_add`, so moving that folder breaks two paths in
  // this map.
  BankCardPage: () =>
    import('../../areas/commission/bank_card_add/bank_card/page').then((m) => m.BankCardPage as AnyPage),
  MyRelativesPage: () =>
    import('../../areas/commission/my_relatives/page').then((m) => m.MyRelativesPage as AnyPage),
};
