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
};
