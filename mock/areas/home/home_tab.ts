/*
 * Answers the modules of the home screen. Banners, icons and the advert are fixed rows, while the
 * channel strip, picks, recommendations and pop-up come from the shared channel and goods tables.
 * The total and the picks are worked out once on load, so later requests just page through them.
 */
import { textArg } from '../../args.ts';
import { ok } from '../../reply.ts';
import { home, homePicture } from './area.ts';
import { homeChannels } from './channels_data.ts';
import { goodsPage, goodsRow } from './listing.ts';
import { findGoods, shopGoods } from './shop.ts';

// The home tab's modules: banners, icon grid, advert, channel strip, picks and recommendations.

/** How many recommendations the shop has in all. */
export const RECOMMEND_TOTAL = shopGoods.length;

/** The picks: the goods selling out fastest. */
const PICK_COUNT = 8;
/**
 * Copied first, because sort works in place and the recommendations page through shopGoods in its
 * own order. The measure is the share of stock sold: 90 of 100 (0.9) comes before 400 of 800
 * (0.5).
 */
const picks = [...shopGoods]
  .sort((a, b) => b.salesSum / b.stock - a.salesSum / a.stock)
  .slice(0, PICK_COUNT);

const AD_GOODS_ID = '1004';

export const banners = home.handle('rest', 'getHomeIndexBanner', () =>
  ok([
    { adCode: homePicture('banner-1'), adLink: '1001', mediaType: '1' },
    { adCode: homePicture('banner-2'), adLink: '1002', mediaType: '2' },
    { adCode: homePicture('banner-3'), adLink: '', mediaType: '3' },
  ]),
);

export const iconGrid = home.handle('rest', 'getHomeIndexGridNineModule', () =>
  ok(
    [
      ['1', '线下店铺', 'grid-shop'],
      ['2', '0元抽奖', 'grid-draw'],
      ['3', '霸王餐', 'grid-meal'],
      ['4', '体验券', 'grid-voucher'],
      ['5', '船票', 'grid-ferry'],
      ['6', '教学课堂', 'grid-class'],
    ].map(([poId, title, picture]) => ({ poId, title, image: homePicture(picture) })),
  ),
);

export const advert = home.handle('rest', 'getHomeIndexAdModule', () =>
  ok([{ adCode: homePicture('ad-1') }]),
);

/**
 * The same picture is called homePic here and iconPic in the list of all channels.
 */
export const channelStrip = home.handle('rest', 'getHomeIndexChannelModule', () =>
  ok(
    homeChannels.map(({ channelId, channelName, picture }) => ({
      channelId,
      channelName,
      homePic: homePicture(picture),
    })),
  ),
);

export const pickGoods = home.handle('rest', 'getHomeIndexGrabGoodsModule', ({ body }) =>
  ok(goodsPage(picks, body)),
);

export const recommendations = home.handle('rest', 'getHomeIndexRecommendModule', ({ body }) =>
  ok(goodsPage(shopGoods, body, 20)),
);

/** The advertising pop-up is shown to signed-in users only. */
export const advertGoods = home.handle('rest', 'get_home_ad_goods', ({ body }) => {
  const userId = textArg(body, 'user_id');
  const goods = findGoods(AD_GOODS_ID);
  // The text 'null' counts as signed out, just like an empty id. Signed-out users get a successful
  // reply with null data, not an error.
  if (userId === '' || userId === 'null' || goods === undefined) return ok(null);
  return ok({ goodsId: goods.goodsId, originalImg: goodsRow(goods).originalImg });
});
