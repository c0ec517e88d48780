import { counter, seedComments, type FakeComment } from './draws_data.ts';
import { dinerAt, sampleHolder } from './people.ts';
import type { DishPicture } from './pictures.ts';
import { DAY_MS, HOUR_MS, offerPicture } from './places.ts';
import { offered, type Shelved } from './review.ts';

// The experience vouchers on sale, the vouchers users hold (each with the payload of its QR
// code) and the vouchers' comments with replies and replies to replies. The store's merchant
// edits them and puts them on and off the shelf; a voucher is on sale while it is on the shelf
// and within its dates, its phase read from the clock whenever it is asked.

/** 0 not started, 1 on sale, 2 ended. */
export type VoucherStatus = 0 | 1 | 2;

export interface FakeVoucher extends Shelved {
  oeId: number;
  osId: number;
  name: string;
  introduction: string;
  /** Picture addresses: the cover and the detail pictures. */
  epic: string;
  edetail: string[];
  price: string;
  goodsPrice: string;
  stock: number;
  limitNum: number;
  /** 1 when a buyer may hold only `limitNum` of it. */
  isLimit: number;
  refund: number;
  /** The distance in km within which buyers see it. */
  soarea: number;
  startTime: number;
  endTime: number;
  comments: FakeComment[];
}

/** A voucher a user bought: "0" not used yet, "1" used at the store. */
export interface HeldVoucher {
  omdId: number;
  oeId: number;
  userId: number;
  status: '0' | '1';
  /** What its QR code carries, sealed: only the fake can read it back. */
  payload: string;
  boughtAt: number;
}

type VoucherRow = [
  oeId: number,
  osId: number,
  name: string,
  introduction: string,
  DishPicture,
  price: string,
  goodsPrice: string,
  stock: number,
  limitNum: number,
  VoucherStatus,
  onShelf?: boolean,
];

const VOUCHERS: VoucherRow[] = [
  [
    8012,
    118,
    '酸菜鱼双人套餐体验券',
    '招牌酸菜鱼+两份小菜+米饭',
    'fish',
    '59.90',
    '168.00',
    36,
    2,
    1,
  ],
  [8013, 118, '水煮鱼单人体验券', '水煮鱼一份，麻辣鲜香', 'fish-boiled', '29.90', '78.00', 0, 1, 1],
  [8021, 121, '鸳鸯锅双人体验券', '鸳鸯锅底+八荤八素', 'hotpot', '99.00', '258.00', 20, 1, 1],
  [8025, 125, '烤串拼盘体验券', '羊肉串、鸡翅、烤茄子各一份', 'grill', '39.00', '98.00', 50, 2, 0],
  [
    8030,
    130,
    '刺身拼盘体验券',
    '三文鱼、北极贝、甜虾拼盘',
    'sashimi',
    '128.00',
    '328.00',
    12,
    1,
    1,
  ],
  [8031, 130, '寿司单人体验券', '十贯寿司+味噌汤', 'sushi', '49.00', '118.00', 25, 2, 1],
  [8033, 133, '双人下午茶体验券', '两杯饮品+两份甜品', 'tea', '19.90', '66.00', 80, 2, 1],
  [8034, 133, '芒果班戟体验券', '新鲜芒果班戟一份', 'dessert', '9.90', '28.00', 100, 3, 0],
  [8037, 137, '牛排套餐体验券', '西冷牛排+例汤+甜品', 'steak', '88.00', '218.00', 15, 1, 2],
  [8038, 137, '意面单人体验券', '黑椒牛柳意面一份', 'pasta', '29.00', '69.00', 30, 2, 0],
  [8042, 142, '早茶点心体验券', '虾饺、烧卖、凤爪任选三份', 'dimsum', '25.00', '68.00', 40, 2, 1],
  [8043, 142, '杨枝甘露体验券', '杨枝甘露一杯', 'mango', '6.90', '22.00', 60, 4, 1],
  [8022, 121, '毛肚拼盘体验券', '鲜毛肚+鸭肠+黄喉', 'tripe', '39.00', '98.00', 45, 2, 1],
  [8026, 125, '夜宵烤串体验券', '二十串任选+冰粉', 'grill', '49.00', '128.00', 30, 2, 1],
  [8035, 133, '杨枝甘露双杯体验券', '杨枝甘露两杯', 'mango', '12.90', '36.00', 70, 2, 1],
  [8039, 137, '西冷牛排单人体验券', '西冷牛排+例汤', 'steak', '68.00', '168.00', 18, 1, 1],
  [
    8014,
    118,
    '午市酸菜鱼单人体验券',
    '酸菜鱼小份+米饭+例汤',
    'fish',
    '25.00',
    '58.00',
    40,
    1,
    1,
    false,
  ],
  [8015, 118, '国庆酸菜鱼四人体验券', '大份酸菜鱼+四份小菜', 'fish', '128.00', '298.00', 10, 1, 2],
  // The demo merchant's restaurant (a store of the store screens).
  [8016, 2006, '三鲜水饺体验券', '三鲜水饺一斤+凉菜一份', 'dumpling', '19.90', '45.00', 60, 2, 1],
  [8017, 2006, '酸汤水饺体验券', '酸汤水饺半斤', 'dumpling', '9.90', '22.00', 80, 2, 1, false],
  [8018, 2006, '冬至饺子宴体验券', '四人饺子宴', 'dumpling', '88.00', '198.00', 10, 1, 2],
];

const COMMENTS = [
  '体验券很划算，到店直接扫码就能用',
  '菜品和原价的一样，没有缩水',
  '服务很好，下次还会再来',
  '位置好找，就在地铁站旁边',
  '味道正宗，推荐！',
  '排队半小时，不过值得',
];

/** A voucher past its end can no longer be used: it leaves the wallet and shows no code. */
export const expired = (voucher: FakeVoucher, now = Date.now()) => voucher.endTime <= now;

/** Where the voucher stands now, between its start and end: not started, on sale or ended. */
export function voucherStatus(voucher: FakeVoucher, now = Date.now()): VoucherStatus {
  if (now < voucher.startTime) return 0;
  return now < voucher.endTime ? 1 : 2;
}

/** On sale: on its merchant's shelf, through its review and within its dates. */
export const onSale = (voucher: FakeVoucher, now = Date.now()) =>
  offered(voucher, now) && voucherStatus(voucher, now) === 1;

function times(status: VoucherStatus, now: number) {
  if (status === 0) return { startTime: now + 3 * DAY_MS, endTime: now + 30 * DAY_MS };
  if (status === 1)
    return { startTime: now - 5 * DAY_MS, endTime: now + 20 * DAY_MS + 5 * HOUR_MS };
  return { startTime: now - 30 * DAY_MS, endTime: now - DAY_MS };
}

/**
 * What the diners bought of each voucher that has started: a few a day, some used already, so
 * the merchant's figures have something to count.
 */
function dinersHeld(vouchers: readonly FakeVoucher[], now: number): HeldVoucher[] {
  let omdId = 56200;
  return vouchers.flatMap((voucher) => {
    if (voucher.startTime > now) return [];
    const until = Math.min(now, voucher.endTime);
    const count = 6 + (voucher.oeId % 9);
    return Array.from({ length: count }, (_, i): HeldVoucher => {
      const diner = dinerAt(voucher.oeId + i);
      const at = ((i * 7919 + voucher.oeId) % 997) / 997;
      omdId += 1;
      return {
        omdId,
        oeId: voucher.oeId,
        userId: diner.userId,
        status: i % 3 === 0 ? '0' : '1',
        payload: sealPayload(omdId, diner.userId),
        boughtAt: voucher.startTime + Math.round(at * (until - voucher.startTime)),
      };
    });
  });
}

/** The sealed payload of a held voucher's code. */
export function sealPayload(omdId: number, userId: number): string {
  return Buffer.from(`Exp_${omdId}_${userId}`).toString('base64');
}

/** The voucher of the shell's sample code (oeId 8012 at store 118), held by its sample diner. */
const SAMPLE_HELD = { omdId: 56017, oeId: 8012, payload: 'RXhwXzgwMTJfMjAwMzE=' };

export function seedVouchers(now: number, demoUserId: number) {
  const nextId = counter(1);
  const vouchers = VOUCHERS.map((row): FakeVoucher => {
    const [oeId, osId, name, introduction, picture, price, goodsPrice, stock, limitNum, status] =
      row;
    // The sample voucher has exactly two comments; ids follow the server's one sequence.
    const count = oeId === 8012 ? 2 : status === 0 ? 0 : oeId === 8033 ? 10 : 1 + (oeId % 3);
    const comments = seedComments(oeId, count, now, nextId, COMMENTS);
    const voucher = { oeId, osId, name, introduction, price, goodsPrice, stock, limitNum };
    const pictures = {
      epic: offerPicture(picture),
      edetail: [1, 2].map((n) => offerPicture(`${picture}-detail-${n}`)),
    };
    const terms = { isLimit: 1, refund: 1, soarea: 5, onShelf: row[10] ?? true };
    return { ...voucher, ...pictures, ...terms, ...times(status, now), comments };
  });
  // A reply to a reply, as the comment page's third level writes them.
  const thread = vouchers.find((voucher) => voucher.oeId === 8033)?.comments[0];
  if (thread !== undefined && thread.replies.length > 0) {
    const answered = thread.replies[0];
    thread.replies.push({
      id: nextId(),
      author: dinerAt(9),
      comment: '我也想知道',
      addTime: now - HOUR_MS,
      baseLikes: 0,
      likedBy: new Set(),
      replies: [],
      replyTo: { id: answered.id, author: answered.author },
    });
  }
  const demoHeld = (
    omdId: number,
    oeId: number,
    status: HeldVoucher['status'],
    daysAgo: number,
  ) => ({
    omdId,
    oeId,
    userId: demoUserId,
    status,
    payload: sealPayload(omdId, demoUserId),
    boughtAt: now - daysAgo * DAY_MS,
  });
  const held: HeldVoucher[] = [
    { ...SAMPLE_HELD, userId: sampleHolder.userId, status: '0', boughtAt: now - 3 * DAY_MS },
    demoHeld(56010, 8012, '1', 9),
    demoHeld(56011, 8030, '0', 2),
    ...dinersHeld(vouchers, now),
  ];
  return { vouchers, held, nextCommentId: nextId() };
}
