/*
 * Provides on-demand loaders for the profile, address, chat, inbox, sharing and region screens.
 * Calling a loader imports the module and picks out the export, so a wrong export name would be a
 * type error while a wrong but existing page would not. The route test covers the second case by
 * comparing each loaded page's `cn` with its declaration.
 */
import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const userCentrePages: AreaPages = {
  MinePage: () => import('../../areas/user_centre/mine/page').then((m) => m.MinePage as AnyPage),
  PreviewPage: () => import('../../areas/user_centre/preview/page').then((m) => m.PreviewPage as AnyPage),
  AddressManagePage: () =>
    import('../../areas/user_centre/address_manage/page').then((m) => m.AddressManagePage as AnyPage),
  AddressAddPage: () =>
    import('../../areas/user_centre/address_add/page').then((m) => m.AddressAddPage as AnyPage),
  ChatPage: () => import('../../areas/user_centre/chat/page').then((m) => m.ChatPage as AnyPage),
  // The key shortens what the folder spells out as `message_add_goods`.
  MAddGoodsPage: () =>
    import('../../areas/user_centre/message_add_goods/page').then((m) => m.MAddGoodsPage as AnyPage),
  // The inbox and its sub-screens are separate modules, so opening this one does not call the
  // loaders of the others.
  InboxPage: () => import('../../areas/user_centre/inbox/page').then((m) => m.InboxPage as AnyPage),
  InboxNotifyPage: () =>
    import('../../areas/user_centre/inbox_notify/page').then((m) => m.InboxNotifyPage as AnyPage),
  InboxDeliveryPage: () =>
    import('../../areas/user_centre/inbox_delivery/page').then((m) => m.InboxDeliveryPage as AnyPage),
  InboxInteractivePage: () =>
    import('../../areas/user_centre/inbox_interactive/page').then((m) => m.InboxInteractivePage as AnyPage),
  InboxMerchantPage: () =>
    import('../../areas/user_centre/inbox_merchant/page').then((m) => m.InboxMerchantPage as AnyPage),
  InboxServicePage: () =>
    import('../../areas/user_centre/inbox_service/page').then((m) => m.InboxServicePage as AnyPage),
  ShareCodePage: () => import('../../areas/user_centre/share_code/page').then((m) => m.ShareCodePage as AnyPage),
  BadgeOfHonorPage: () =>
    import('../../areas/user_centre/badge_of_honor/page').then((m) => m.BadgeOfHonorPage as AnyPage),
  // This module comes from `areas/regions`, not `areas/user_centre`: the map groups routes by
  // subject, and the path need not follow.
  RegionSelectionPage: () =>
    import('../../areas/regions/region_selection/page').then((m) => m.RegionSelectionPage as AnyPage),
};
