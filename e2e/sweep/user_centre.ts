import type { SweepScreen } from './screen';

// User centre, addresses and messages; keep the lines in the order of the route names.
export const userCentreScreens: readonly SweepScreen[] = [
  { route: 'InboxPage', content: '[data-testid=message-row]' },
  { route: 'MinePage', content: '[data-testid=mine-header]' },
  { route: 'InboxNotifyPage', content: '[data-testid=message-row]' },
  { route: 'InboxDeliveryPage', content: '[data-testid=message-row]' },
  { route: 'InboxInteractivePage', content: '[data-testid=message-row]' },
  { route: 'InboxMerchantPage', content: '[data-testid=message-row]' },
  { route: 'InboxServicePage', content: '[data-testid=message-row]' },
  { route: 'ChatPage', args: { title: '在线客服' }, content: '[data-testid=chat-entry]' },
  { route: 'MAddGoodsPage', content: '[data-testid=mult-select]' },
  {
    route: 'AddressManagePage',
    args: { 'change-type': -1 },
    content: '[data-testid=address-row]',
  },
  { route: 'AddressAddPage', args: { model: null }, content: '[data-testid=address-consignee]' },
  { route: 'PreviewPage', content: '[data-testid=foot-row]' },
  { route: 'ShareCodePage', content: '[data-testid=share-poster]' },
  {
    route: 'BadgeOfHonorPage',
    args: { headerPic: null, nickname: '橙子妈妈' },
    content: '[data-testid=badge-icons]',
  },
];
