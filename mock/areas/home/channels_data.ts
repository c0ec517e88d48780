/*
 * Holds the fixed table of channels and the lookup by id. A channel's goods are given as a
 * function, so they are picked from the shop's goods on each call instead of being stored in the
 * table.
 */
import { goodsOfCategory, shopGoods } from './shop.ts';
import type { Goods } from './shop.ts';

// The super channels: each a name, an icon, a banner and the goods it gathers.

export interface Channel {
  readonly channelId: string;
  readonly channelName: string;
  readonly picture: string;
  readonly banner: string;
  readonly goods: () => Goods[];
}

/**
 * The share taken off the market price: 60 against 100 gives 0.4, which passes the 0.3 limit of
 * channel 12.
 */
const discount = (goods: Goods) => 1 - Number(goods.shopPrice) / Number(goods.marketPrice);

export const homeChannels: readonly Channel[] = [
  {
    channelId: '11',
    channelName: '9.9包邮',
    picture: 'channel-1',
    banner: 'banner-1',
    // The limit itself is outside: a price of 20.00 is left out.
    goods: () => shopGoods.filter((goods) => Number(goods.shopPrice) < 20),
  },
  {
    channelId: '12',
    channelName: '品牌特卖',
    picture: 'channel-2',
    banner: 'banner-2',
    goods: () => shopGoods.filter((goods) => discount(goods) >= 0.3),
  },
  {
    channelId: '13',
    channelName: '生鲜直供',
    picture: 'channel-3',
    banner: 'banner-3',
    goods: () => goodsOfCategory('211'),
  },
  {
    channelId: '14',
    channelName: '家居百货',
    picture: 'channel-4',
    banner: 'banner-1',
    goods: () => goodsOfCategory('23'),
  },
  {
    channelId: '15',
    channelName: '母婴专区',
    picture: 'channel-1',
    banner: 'banner-2',
    goods: () => goodsOfCategory('26'),
  },
];

/**
 * The ids are compared as text; one that matches no channel gives undefined, which callers must
 * handle.
 */
export function findChannel(channelId: string): Channel | undefined {
  return homeChannels.find((channel) => channel.channelId === channelId);
}
