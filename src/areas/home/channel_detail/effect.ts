/*
 * Loads the channel page in two steps, the banner and then the goods, and handles paging and
 * sorting. The banner's loader keeps its progress in `load`, while the paged list driver keeps the
 * goods in `channelGoods` and lends its reducer to the page's. Opening the page and pulling to
 * refresh share `onFetch`; a sort refreshes the goods alone.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import type { ChannelGoodsItemModel } from '../../../repository/model/channel_goods_item_model';
import type { JsonValue } from '../../../repository/json/json_value';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { ChannelDetailAction, ChannelDetailActionCreator, type OrderByClick } from './action';
import { channelGoodsBody } from './request_body';
import type { ChannelDetailState } from './state';

type Ctx = EffectContext<ChannelDetailState>;

/** The banner URL under "channelBanner", or null when the reply has none. */
function bannerOf(data: JsonValue | undefined): string | null {
  // `typeof` gives "object" for null and for arrays as well, so both are ruled out by hand before
  // the key is read.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const banner = (data as Record<string, JsonValue>).channelBanner;
  return typeof banner === 'string' ? banner : null;
}

const bannerLoader = loader<ChannelDetailState, JsonValue>({
  status: 'load',
  setData: (state, data) => {
    state.imageUrl = bannerOf(data);
  },
});

export const channelGoods = pagedListDriver<ChannelDetailState, ChannelGoodsItemModel>({
  namespace: 'ChannelDetailGoods',
  get: (state) => state.channelGoods,
  set: (state, list) => {
    state.channelGoods = list;
  },
  pageSize: 8,
  // Tells goods apart, so that a page which merely repeats shown rows can be noticed.
  key: (goods) => goods.goodsId,
  // Channel and order are read from the state when a page is asked for, so a refresh after a sort
  // needs no order handed to it.
  fetch: ({ pageNum, pageSize }, ctx) => {
    const { channelId, orderByModel } = ctx.state;
    const body = channelGoodsBody(channelId, orderByModel, pageNum, pageSize);
    return pageRows(() => restClient().getChannelDetail(body), { requireData: true });
  },
});

async function onFetch(_: void, ctx: Ctx) {
  const banner = await bannerLoader.load(ctx, () =>
    restClient().offlineChannelDetailImage({ channelId: ctx.state.channelId }),
  );
  // Without the banner the goods are not asked for.
  if (banner) await channelGoods.refresh(ctx);
}

async function onClick(click: OrderByClick, ctx: Ctx) {
  if (click.name !== 'orderBy') return;
  // Has to come before the refresh: the reducer stores the new order here, and the goods request
  // reads it from the state.
  await ctx.dispatch(ChannelDetailActionCreator.onDidClickAction(click));
  // The banner stays; the goods start again at page 1 in the new order.
  await whileLoading(ctx.navigator, '加载中', () => channelGoods.refresh(ctx));
}

export const effect = createEffect<ChannelDetailState>()
  .on(Lifecycle.initState, onFetch)
  .on(ChannelDetailAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(ChannelDetailAction.onFetchMore, (_, ctx) => channelGoods.loadMore(ctx))
  .on(ChannelDetailAction.onClick, onClick, { inFlight: 'latest' });
