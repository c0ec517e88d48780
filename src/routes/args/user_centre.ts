import type { AddressData } from '../../repository/model/address_data';

/** What the region selection closes with: the district picked and the names on the way to it. */
export interface RegionChoice {
  id: number | undefined;
  /** Province, city and district names joined without a separator. */
  address: string;
  province: string;
  city: string;
  region: string;
}

export interface UserCentreRouteArgs {
  MinePage: undefined;
  PreviewPage: undefined;
  /** The address list: "change-type" 1 and "openType" "订单" when checkout opens it to choose one. */
  AddressManagePage: { 'change-type'?: number; openType?: string } | undefined;
  /** The address editor: empty for a new address, filled from `model` to change one. */
  AddressAddPage: { model: AddressData | null };
  ChatPage: { title: string };
  MAddGoodsPage: undefined;
  InboxPage: undefined;
  InboxNotifyPage: undefined;
  InboxDeliveryPage: undefined;
  InboxInteractivePage: undefined;
  InboxMerchantPage: undefined;
  InboxServicePage: undefined;
  ShareCodePage: undefined;
  /** The badges, with the avatar and nickname of the mine tab (none while it has no data). */
  BadgeOfHonorPage: { headerPic?: string | null; nickname?: string | null } | undefined;
  RegionSelectionPage: undefined;
}

export interface UserCentreRouteResults {
  /** The position of the tapped address in the list, when it was opened to choose one. */
  AddressManagePage: number;
  RegionSelectionPage: RegionChoice;
}
