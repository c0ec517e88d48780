import type { OrderDetailItemModel } from '../../../repository/model/order_detail_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

/** One review per goods line: every list below has one entry per line of `list`. */
export interface WriteCommentState {
  orderSn: string | null;
  orderId: string | null;
  /** "描述相符", 1 to 5. */
  goodsRanks: number[];
  /** "物流服务". */
  shippingRanks: number[];
  /** "服务态度". */
  serveRanks: number[];
  /** 1: the review is anonymous. */
  anonymousFlags: number[];
  /** The uploaded photos of each line, at most nine. */
  imgLists: string[][];
  contents: (string | null)[];
  videos: (string | null)[];
  /** The order's goods lines; null until the order has come. */
  list: OrderDetailItemModel[] | null;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'WriteCommentPage'>): WriteCommentState {
  return {
    orderSn: args?.orderSn ?? null,
    orderId: null,
    goodsRanks: [],
    shippingRanks: [],
    serveRanks: [],
    anonymousFlags: [],
    imgLists: [],
    contents: [],
    videos: [],
    list: null,
    load: args?.orderSn === undefined ? 'failed' : 'loading',
  };
}

/** The lists of a fresh review for these lines: five stars each, named, without photos. */
export function freshReview(state: WriteCommentState, lines: OrderDetailItemModel[]): void {
  const each = <T>(value: () => T) => lines.map(value);
  state.list = lines;
  state.goodsRanks = each(() => 5);
  state.shippingRanks = each(() => 5);
  state.serveRanks = each(() => 5);
  state.anonymousFlags = each(() => 0);
  state.imgLists = each(() => []);
  state.contents = each(() => null);
  state.videos = each(() => null);
}
