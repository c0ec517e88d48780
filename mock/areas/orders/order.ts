// One order of the fake, as the checkout places it and the order screens show and change it.
// The order screens map `status` to the server's codes (codes.ts); fields they need beyond these
// are optional ones, so the checkout keeps placing orders unchanged.

/** `cancelled` is 交易关闭: cancelled unpaid, or paid and refunded in full before it shipped. */
export type FakeOrderStatus = 'unpaid' | 'toShip' | 'shipping' | 'toReview' | 'done' | 'cancelled';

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
  /** The line's own id (the order-goods row), which after-sale requests and reviews name. */
  readonly recId?: string;
}

/** Who receives the parcel. */
export interface FakeConsignee {
  readonly name: string;
  readonly mobile: string;
  readonly address: string;
}

/** The carrier and waybill of a shipped order. */
export interface FakeExpress {
  /** The carrier's code ("zhongtong") and name ("中通快递"). */
  readonly com: string;
  readonly name: string;
  readonly nu: string;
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
  /** The postage the checkout's settlement charged, in fen: part of the order's total. */
  readonly postageCents: number;
  readonly addressId: string;
  readonly userNote: string;
  status: FakeOrderStatus;
  /** "2026-12-26 10:30:00", the server's time form. */
  readonly createTime: string;
  payTime?: string;
  /** The order's id, which cancel, delete, receipt and the reviews name. */
  readonly orderId?: string;
  readonly consignee?: FakeConsignee;
  shipTime?: string;
  /** Reminded of it, when the seller ships it (milliseconds). */
  shipsAt?: number;
  receiveTime?: string;
  express?: FakeExpress;
  /** Refunded in full before it shipped, when its postage went back too (seconds). */
  postageRefundedAt?: number;
}

/** Where an after-sale application stands: the server's codes "0" to "4". */
export type FakeRefundProgress = 'waiting' | 'refunded' | 'refused' | 'closed' | 'returnAsked';

export interface FakeRefundStep {
  readonly description: string;
  /** Seconds since the epoch. */
  readonly time: number;
}

/** One after-sale application for one line of an order. */
export interface FakeRefund {
  readonly applyId: string;
  readonly refundSn: string;
  readonly userId: number;
  readonly orderSn: string;
  readonly recId: string;
  /** "0" refund only, "1" return and refund. */
  type: string;
  reason: string;
  show: string;
  img: readonly string[];
  progress: FakeRefundProgress;
  /** Seconds since the epoch. */
  readonly applyTime: number;
  /** Oldest first; the server lists them newest first. */
  readonly history: FakeRefundStep[];
  invoiceName?: string;
  invoiceNo?: string;
  invoiceReason?: string;
  /** When the seller answers it (milliseconds), and whether its unit had gone with a parcel. */
  answer?: { readonly at: number; readonly shipped: boolean };
}

/** The review of one line of an order. */
export interface FakeOrderComment {
  readonly commentId: string;
  readonly orderId: string;
  readonly recId: string;
  readonly goodsId: string;
  readonly content: string;
  /** Picture addresses joined with ",", or "". */
  readonly img: string;
  readonly video: string;
  readonly goodsRank: number;
  readonly shippingRank: number;
  readonly serveRank: number;
  readonly isAnonymous: number;
  /** Seconds since the epoch. */
  readonly addTime: number;
}
