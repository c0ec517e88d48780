import { LosslessNumber } from 'lossless-json';
import { homePicture } from '../home/area.ts';
import { shopGoods } from '../home/shop.ts';
import { districtPath } from '../regions/tree.ts';

// What the user centre keeps of each user: the browsing history, the shipping addresses and the
// honour badges. Prices are written as the shop writes them; ids are integers.

export interface FootRecord {
  fid: number;
  goodsId: string;
  visitors: number;
}

export interface AddressRecord {
  addressId: number;
  consignee: string;
  mobile: string;
  district: number;
  area: string;
  isDefault: number;
}

export interface MedalRecord {
  code: number;
  honorTime: string;
}

export interface UserCentreData {
  footprints: Map<number, FootRecord[]>;
  addresses: Map<number, AddressRecord[]>;
  medals: Map<number, MedalRecord[]>;
  nextAddressId: number;
}

/** The demo user has viewed 19 goods (three pages of 8), the other user 3. */
function seedFootprints(count: number, firstFid: number): FootRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    fid: firstFid + i,
    goodsId: shopGoods[(i * 5) % shopGoods.length].goodsId,
    visitors: 12 + ((i * 37) % 180),
  }));
}

export function seedUserCentre(): UserCentreData {
  return {
    footprints: new Map([
      [10086, seedFootprints(19, 9001)],
      [10010, seedFootprints(3, 9101)],
    ]),
    addresses: new Map([
      [
        10086,
        [
          {
            addressId: 301,
            consignee: '橙子妈妈',
            mobile: '13812345678',
            district: 330106,
            area: '文三路478号华星时代广场A座1203室',
            isDefault: 1,
          },
          {
            addressId: 302,
            consignee: '李建国',
            mobile: '13987654321',
            district: 440305,
            area: '科技园南区深南大道9988号2栋508',
            isDefault: 0,
          },
          {
            addressId: 303,
            consignee: '欧阳娜娜',
            mobile: '15900001111',
            district: 310115,
            area: '张江高科碧波路690号3号楼6层',
            isDefault: 0,
          },
        ],
      ],
    ]),
    medals: new Map([
      [
        10086,
        [
          { code: 1, honorTime: '2023-03-08 获得' },
          { code: 2, honorTime: '2023-06-18 获得' },
          { code: 3, honorTime: '2024-01-12 获得' },
        ],
      ],
    ]),
    nextAddressId: 400,
  };
}

/** A history record as the server sends it. */
export function footRow(record: FootRecord): Record<string, unknown> {
  const goods = shopGoods.find((item) => item.goodsId === record.goodsId);
  return {
    goodsId: Number(record.goodsId),
    goodsPrice: new LosslessNumber(goods?.shopPrice ?? '0.00'),
    goodsName: goods?.goodsName ?? '',
    originalImg: goods === undefined ? '' : homePicture(`goods-${goods.picture}`),
    fid: record.fid,
    visitors: record.visitors,
  };
}

/** An address as the server sends it, with the names of its region. */
export function addressRow(address: AddressRecord): Record<string, unknown> {
  return { ...address, strdistrict: districtPath(address.district) ?? '' };
}
