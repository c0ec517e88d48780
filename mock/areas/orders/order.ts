// One order of the fake, as the checkout places it and the order screens show and change it.
// The order screens map `status` to the server's codes; fields they need beyond these are added
// as optional ones, so the checkout keeps placing orders unchanged.

export type FakeOrderStatus =
  'unpaid' | 'toShip' | 'shipping' | 'toReview' | 'done' | 'cancelled' | 'refunding';

export interface FakeOrderLine {
  readonly goodsId: string;
  readonly goodsName: string;
  readonly goodsImg: string;
  /** The chosen specification's key ("12_15") and its text ("颜色:红色 尺码:L"). */
  readonly specKey: string;
  readonly specText: string;
  /** The unit price as the server writes it ("29.90"). */
  readonly price: string;
  readonly num: number;
}

export interface FakeOrder {
  /** This store's order number. */
  readonly orderSn: string;
  /** The number of the whole checkout, shared by its orders of several stores. */
  readonly masterOrderSn: string;
  readonly userId: number;
  readonly storeId: string;
  readonly storeName: string;
  readonly lines: readonly FakeOrderLine[];
  readonly addressId: string;
  readonly userNote: string;
  status: FakeOrderStatus;
  /** "2026-12-26 10:30:00", the server's time form. */
  readonly createTime: string;
  payTime?: string;
}
