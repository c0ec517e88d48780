import { route } from '../../routes/declare';
import type { AddressData } from '../../repository/model/address_data';

/** User centre, addresses and messages: every route of the area, declared once. */
export const userCentreRoutes = {
  InboxPage: route({ page: 'inbox', sweep: { content: '[data-testid=message-row]' } }),
  MinePage: route({ page: 'mine', sweep: { content: '[data-testid=mine-header]' } }),
  InboxNotifyPage: route({ page: 'inbox_notify', sweep: { content: '[data-testid=message-row]' } }),
  InboxDeliveryPage: route({
    page: 'inbox_delivery',
    sweep: { content: '[data-testid=message-row]' },
  }),
  InboxInteractivePage: route({
    page: 'inbox_interactive',
    sweep: { content: '[data-testid=message-row]' },
  }),
  InboxMerchantPage: route({
    page: 'inbox_merchant',
    sweep: { content: '[data-testid=message-row]' },
  }),
  InboxServicePage: route({
    page: 'inbox_service',
    sweep: { content: '[data-testid=message-row]' },
  }),
  ChatPage: route<{ title: string }>({
    page: 'chat',
    sweep: { args: { title: '在线客服' }, content: '[data-testid=chat-entry]' },
  }),
  MAddGoodsPage: route({
    page: 'message_add_goods',
    sweep: { content: '[data-testid=mult-select]' },
  }),
  /** The address list: "change-type" 1 and "openType" "订单" when checkout opens it to choose one. */
  /** The position of the tapped address in the list, when it was opened to choose one. */
  AddressManagePage: route<{ 'change-type'?: number; openType?: string } | undefined, number>({
    page: 'address_manage',
    sweep: { args: { 'change-type': -1 }, content: '[data-testid=address-row]' },
  }),
  /** The address editor: empty for a new address, filled from `model` to change one. */
  AddressAddPage: route<{ model: AddressData | null }>({
    page: 'address_add',
    sweep: { args: { model: null }, content: '[data-testid=address-consignee]' },
  }),
  PreviewPage: route({ page: 'preview', sweep: { content: '[data-testid=foot-row]' } }),
  ShareCodePage: route({ page: 'share_code', sweep: { content: '[data-testid=share-poster]' } }),
  /** The badges, with the avatar and nickname of the mine tab (none while it has no data). */
  BadgeOfHonorPage: route<{ headerPic?: string | null; nickname?: string | null } | undefined>({
    page: 'badge_of_honor',
    sweep: {
      args: { headerPic: null, nickname: '橙子妈妈' },
      content: '[data-testid=badge-icons]',
    },
  }),
};
