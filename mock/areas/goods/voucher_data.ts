import { fakeSamples } from '../../db';

// The experience vouchers the users bought, as the wallet lists them.

export interface HeldVoucher {
  readonly userId: number;
  readonly oeId: number;
  readonly omdId: string;
  readonly name: string;
  /** The price as the server writes it: a real with the digits it has ("9.9", "10"). */
  readonly price: string;
  readonly picture: string;
  /** Seconds since the epoch. */
  readonly startTime: number;
  readonly endTime: number;
  /** What the voucher's QR code carries for the merchant's scanner. */
  readonly payload: string;
}

const DAY = 86_400;
const START = 1_764_547_200; // 2025-12-01 08:00 in Shanghai

const offers: ReadonlyArray<readonly [string, string, string]> = [
  ['老街坊酸菜鱼双人体验套餐', '9.9', 'fish'],
  ['川味小馆 招牌毛血旺体验券', '19.9', 'hotpot'],
  ['轻食沙拉 周卡体验券', '10', 'salad'],
  ['港式茶餐厅 下午茶双人券', '29.9', 'tea'],
  ['日式拉面 单人体验券', '15', 'noodle'],
  ['烘焙工坊 蛋糕DIY体验', '39', 'cake'],
  ['手作咖啡 精品手冲体验', '12.5', 'coffee'],
  ['潮汕牛肉火锅 双人体验', '49', 'hotpot'],
  ['云南米线 单人体验券', '8.8', 'noodle'],
  ['果茶铺 新品尝鲜券', '5', 'tea'],
];

export function seedVouchers(userId: number): HeldVoucher[] {
  return offers.map(([name, price, picture], n) => {
    const oeId = 8012 + n;
    const omdId = String(56017 + n);
    const payload = n === 0 ? fakeSamples.experienceVoucherPayload : btoa(`Exp_${oeId}_${omdId}`);
    return {
      userId,
      oeId,
      omdId,
      name,
      price,
      picture: `voucher-${picture}`,
      startTime: START + n * DAY,
      endTime: START + (n + 60) * DAY,
      payload,
    };
  });
}
