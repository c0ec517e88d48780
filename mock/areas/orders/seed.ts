import { fakeSamples } from '../../db.ts';
import { onlineStores } from '../goods/stores.ts';
import { homePicture } from '../home/area.ts';
import { findGoods } from '../home/shop.ts';
import { postageOfLines } from './codes.ts';
import type {
  FakeConsignee,
  FakeOrder,
  FakeOrderComment,
  FakeOrderLine,
  FakeOrderStatus,
  FakeRefund,
  FakeRefundProgress,
} from './order.ts';
import { dateStamp, minutesBefore, serverTime } from './time.ts';

// The demo user's orders in every state, with logistics, after-sale applications and reviews,
// made of the shop's goods so names, pictures and prices match the rest of the app. Times are
// counted back from the moment of seeding, so an unpaid order always has its deadline ahead.

/** The mall's flagship, which sold every seeded order. */
const SHOP = onlineStores[0];

/** The demo user's default address of the address book (user_centre's 301): its orders go there. */
export const DEMO_ADDRESS_ID = '301';

export const DEMO_CONSIGNEE: FakeConsignee = {
  name: '橙子妈妈',
  mobile: '13812345678',
  address: '浙江省杭州市西湖区文三路478号华星时代广场A座1203室',
};

const HOUR = 60;
const DAY = 24 * HOUR;

type LineSpec = readonly [goodsId: string, num: number, specText: string];

interface OrderSpec {
  readonly status: FakeOrderStatus;
  /** Minutes between the order and the moment of seeding. */
  readonly age: number;
  readonly lines: readonly LineSpec[];
  readonly note?: string;
  readonly nu?: string;
}

const ORDERS: readonly OrderSpec[] = [
  { status: 'unpaid', age: 5, lines: [['1002', 2, '5斤装']], note: '请挑大一点的' },
  { status: 'unpaid', age: 3 * HOUR, lines: [['1025', 1, 'JJ级 2斤装']] },
  {
    status: 'toShip',
    age: DAY,
    lines: [
      ['1004', 1, '250ml×24盒'],
      ['1009', 2, '30包'],
    ],
  },
  { status: 'toShip', age: 2 * DAY, lines: [['1047', 1, '500ml 磨砂黑']] },
  { status: 'shipping', age: 2 * DAY, lines: [['1005', 1, '10kg']], nu: '73516688920011' },
  {
    status: 'shipping',
    age: 3 * DAY,
    lines: [
      ['1052', 1, '20000毫安 白色'],
      ['1058', 1, '120g×3支'],
    ],
    nu: '73516688920012',
  },
  {
    status: 'toReview',
    age: 5 * DAY,
    lines: [
      ['1003', 1, '10斤家庭装'],
      ['1028', 2, '2串'],
    ],
    nu: '73516688920013',
  },
  { status: 'toReview', age: 6 * DAY, lines: [['1055', 1, '50g']], nu: '73516688920014' },
  { status: 'done', age: 9 * DAY, lines: [['1010', 2, '500g']], nu: '73516688920015' },
  { status: 'done', age: 12 * DAY, lines: [['1050', 1, '1.8m床 蓝白条纹']], nu: '73516688920016' },
  { status: 'cancelled', age: 4 * DAY, lines: [['1008', 1, '4G全网通 黑色']] },
  { status: 'done', age: 15 * DAY, lines: [['1068', 1, '100g']], nu: '73516688920017' },
  { status: 'shipping', age: 30 * HOUR, lines: [['1061', 1, '120块']], nu: '73516688920018' },
  { status: 'toShip', age: 8 * HOUR, lines: [['1072', 2, '2g×40条']] },
];

const FIRST_ORDER_ID = 50001;

// Seeded numbers do not depend on the day, so tests can name them.
const orderSnOf = (index: number) => `SN${FIRST_ORDER_ID + index}01`;

/** The id of a seeded order, from its number. */
export const seededOrderId = (orderSn: string) => orderSn.slice(2, -2);

/** Orders of the seed that tests and the fault sweep open. */
export const seededOrders = {
  /** Unpaid, its deadline ahead. */
  unpaid: orderSnOf(0),
  /** Unpaid, past its deadline. */
  overdue: orderSnOf(1),
  /** Paid, not shipped: two lines, postage free. */
  toShip: orderSnOf(2),
  /** Paid, not shipped: one unit, its postage paid. */
  toShipOneUnit: orderSnOf(3),
  /** Paid, not shipped: one line of two units, its postage paid. */
  toShipTwoUnits: orderSnOf(13),
  shipping: orderSnOf(4),
  /** Shipped, one unit, no application yet. */
  shippingOneUnit: orderSnOf(12),
  cancelled: orderSnOf(10),
  toReview: orderSnOf(7),
  /** Waiting for its review, with two goods lines. */
  toReviewPair: orderSnOf(6),
  done: orderSnOf(8),
  /** The id of that completed order, which has reviews. */
  doneOrderId: String(FIRST_ORDER_ID + 8),
  /** The line of an application waiting for the seller. */
  waitingRefund: { orderId: String(FIRST_ORDER_ID + 6), recId: `${FIRST_ORDER_ID + 6}2` },
} as const;

function lineOf([goodsId, num, specText]: LineSpec, recId: string): FakeOrderLine {
  const goods = findGoods(goodsId);
  if (goods === undefined) throw new Error(`the shop has no goods ${goodsId}`);
  return {
    goodsId,
    goodsName: goods.goodsName,
    goodsImg: homePicture(`goods-${goods.picture}`),
    specKey: `${goodsId}_1`,
    specText,
    price: goods.shopPrice,
    num,
    recId,
  };
}

const PAID = new Set<FakeOrderStatus>(['toShip', 'shipping', 'toReview', 'done']);
const SHIPPED = new Set<FakeOrderStatus>(['shipping', 'toReview', 'done']);
const RECEIVED = new Set<FakeOrderStatus>(['toReview', 'done']);

function orderOf(spec: OrderSpec, index: number, now: Date): FakeOrder {
  const created = minutesBefore(now, spec.age);
  const orderId = String(FIRST_ORDER_ID + index);
  const at = (minutes: number) => serverTime(new Date(created.getTime() + minutes * 60_000));
  const lines = spec.lines.map((line, n) => lineOf(line, `${orderId}${n + 1}`));
  return {
    orderSn: orderSnOf(index),
    masterOrderSn: `M${orderId}`,
    orderId,
    userId: fakeSamples.userId,
    storeId: SHOP.storeId,
    storeName: SHOP.storeName,
    lines,
    postageCents: postageOfLines(lines),
    addressId: DEMO_ADDRESS_ID,
    userNote: spec.note ?? '',
    consignee: DEMO_CONSIGNEE,
    status: spec.status,
    createTime: serverTime(created),
    payTime: PAID.has(spec.status) ? at(2) : undefined,
    shipTime: SHIPPED.has(spec.status) ? at(5 * HOUR) : undefined,
    receiveTime: RECEIVED.has(spec.status) ? at(2 * DAY) : undefined,
    express:
      spec.nu === undefined ? undefined : { com: 'zhongtong', name: '中通快递', nu: spec.nu },
  };
}

export function seedOrders(now: Date): FakeOrder[] {
  return ORDERS.map((spec, index) => orderOf(spec, index, now));
}

/** The number the next order placed in this run takes. */
export const NEXT_ORDER_NUMBER = ORDERS.length + 1;
export const NEXT_ORDER_ID = FIRST_ORDER_ID + ORDERS.length;

const seconds = (at: Date) => Math.floor(at.getTime() / 1000);

interface RefundSpec {
  readonly order: number;
  readonly line: number;
  readonly type: '0' | '1';
  readonly progress: FakeRefundProgress;
  readonly reason: string;
  /** Minutes before the moment of seeding, and what happened then, oldest first. */
  readonly steps: ReadonlyArray<readonly [age: number, description: string]>;
}

const LAUNCH = '买家发起了退款申请，等待卖家处理';

const REFUNDS: readonly RefundSpec[] = [
  {
    order: 6,
    line: 1,
    type: '0',
    progress: 'waiting',
    reason: '空包裹少货',
    steps: [[DAY, LAUNCH]],
  },
  {
    order: 9,
    line: 0,
    type: '1',
    progress: 'returnAsked',
    reason: '多怕/拍错/不想要',
    steps: [[4 * DAY, LAUNCH]],
  },
  {
    order: 4,
    line: 0,
    type: '0',
    progress: 'refused',
    reason: '未按约定时间发货',
    steps: [
      [DAY, LAUNCH],
      [20 * HOUR, '卖家拒绝了退款申请：包裹已在配送途中，请收货后再申请'],
    ],
  },
  {
    order: 11,
    line: 0,
    type: '0',
    progress: 'refunded',
    reason: '快递无跟踪记录',
    steps: [[10 * DAY, LAUNCH]],
  },
  {
    order: 8,
    line: 0,
    type: '0',
    progress: 'closed',
    reason: '其他',
    steps: [
      [7 * DAY, LAUNCH],
      [6 * DAY, '买家撤销了退款申请'],
    ],
  },
];

const FIRST_APPLY_ID = 3001;

export function seedRefunds(orders: readonly FakeOrder[], now: Date): FakeRefund[] {
  return REFUNDS.map((spec, index) => {
    const order = orders[spec.order];
    const history = spec.steps.map(([age, description]) => ({
      description,
      time: seconds(minutesBefore(now, age)),
    }));
    const applyId = String(FIRST_APPLY_ID + index);
    return {
      applyId,
      refundSn: `TK${dateStamp(now)}${applyId}`,
      userId: order.userId,
      orderSn: order.orderSn,
      recId: order.lines[spec.line].recId ?? '',
      type: spec.type,
      reason: spec.reason,
      show: '',
      img: [],
      progress: spec.progress,
      applyTime: history[0].time,
      history,
    };
  });
}

export const NEXT_APPLY_ID = FIRST_APPLY_ID + REFUNDS.length;

const REVIEWS: ReadonlyArray<readonly [order: number, line: number, text: string, img: string]> = [
  [8, 0, '蜂蜜很浓稠，冲水喝有淡淡的花香，家里老人很喜欢，会回购。', ''],
  [9, 0, '四件套摸着很舒服，洗过一次没有掉色，条纹也好看。', ''],
  [
    11,
    0,
    '今年的新茶，豆香明显，汤色清亮，包装也很精致，送人很有面子。',
    [homePicture('goods-green-tea'), homePicture('goods-tea-drink')].join(','),
  ],
];

export function seedComments(orders: readonly FakeOrder[], now: Date): FakeOrderComment[] {
  return REVIEWS.map(([order, line, content, img], index) => {
    const reviewed = orders[order];
    const reviewedLine = reviewed.lines[line];
    return {
      commentId: String(8001 + index),
      orderId: reviewed.orderId ?? '',
      recId: reviewedLine.recId ?? '',
      goodsId: reviewedLine.goodsId,
      content,
      img,
      video: '',
      goodsRank: 5 - index,
      shippingRank: 5,
      serveRank: 5,
      isAnonymous: index === 1 ? 1 : 0,
      addTime: seconds(minutesBefore(now, 5 * DAY)),
    };
  });
}
