import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const userCentrePages: AreaPages = {
  MinePage: () => import('../../page/mine/page').then((m) => m.MinePage as AnyPage),
  PreviewPage: () => import('../../page/preview/page').then((m) => m.PreviewPage as AnyPage),
  AddressManagePage: () =>
    import('../../page/address_manage/page').then((m) => m.AddressManagePage as AnyPage),
  AddressAddPage: () =>
    import('../../page/address_add/page').then((m) => m.AddressAddPage as AnyPage),
  ChatPage: () => import('../../page/chat/page').then((m) => m.ChatPage as AnyPage),
  MAddGoodsPage: () =>
    import('../../page/message_add_goods/page').then((m) => m.MAddGoodsPage as AnyPage),
  InboxPage: () => import('../../page/inbox/page').then((m) => m.InboxPage as AnyPage),
  InboxNotifyPage: () =>
    import('../../page/inbox_notify/page').then((m) => m.InboxNotifyPage as AnyPage),
  InboxDeliveryPage: () =>
    import('../../page/inbox_delivery/page').then((m) => m.InboxDeliveryPage as AnyPage),
  InboxInteractivePage: () =>
    import('../../page/inbox_interactive/page').then((m) => m.InboxInteractivePage as AnyPage),
  InboxMerchantPage: () =>
    import('../../page/inbox_merchant/page').then((m) => m.InboxMerchantPage as AnyPage),
  InboxServicePage: () =>
    import('../../page/inbox_service/page').then((m) => m.InboxServicePage as AnyPage),
  ShareCodePage: () => import('../../page/share_code/page').then((m) => m.ShareCodePage as AnyPage),
  BadgeOfHonorPage: () =>
    import('../../page/badge_of_honor/page').then((m) => m.BadgeOfHonorPage as AnyPage),
  RegionSelectionPage: () =>
    import('../../page/region_selection/page').then((m) => m.RegionSelectionPage as AnyPage),
};
