/*
 * Loads a channel's banner and goods, reloads the goods when the sort changes and fetches further
 * pages. Each result is dispatched for the reducer to store, and the requests read channel, sort
 * and page number back from the state. That makes the order of dispatch and request matter.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { restClient } from '../../net/api_globals';
import type { JsonValue } from '../../repository/json/json_value';
import { hideLoading, showLoading } from '../../widget/dialog/dialog_util';
import { endLoadIfRunning } from '../../widget/refresher/refresh_wait';
import { ChannelDetailAction, ChannelDetailActionCreator, type OrderByClick } from './action';
import { channelGoodsBody } from './request_body';
import type { ChannelDetailState } from './state';

type Ctx = EffectContext<ChannelDetailState>;

/** The banner URL under "channelBanner", or null when the reply has none. */
function bannerOf(data: JsonValue): string | null {
  // Both null and arrays have typeof "object", so they are ruled out separately before the
  // property is read.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const banner = (data as Record<string, JsonValue>).channelBanner;
  return typeof banner === 'string' ? banner : null;
}

function goodsPage(pageNum: number, ctx: Ctx) {
  const { channelId, orderByModel } = ctx.state;
  return restClient().getChannelDetail(channelGoodsBody(channelId, orderByModel, pageNum));
}

async function onFetch(_: void, ctx: Ctx) {
  const image = await restClient().offlineChannelDetailImage({ channelId: ctx.state.channelId });
  if (image.data === undefined) return;
  // The banner is dispatched before the goods are even requested, so it can show while the list is
  // still on its way.
  ctx.dispatch(
    ChannelDetailActionCreator.onDidFetchAction({ key: 'up_image', value: bannerOf(image.data) }),
  );
  // A full fetch starts again at page 1 and its list replaces the old goods, unlike onFetchMore,
  // whose goods are appended.
  const reply = await goodsPage(1, ctx);
  ctx.dispatch(
    ChannelDetailActionCreator.onDidFetchAction({
      key: 'channel_list',
      value: reply.data?.list ?? null,
    }),
  );
}

async function onClick(click: OrderByClick, ctx: Ctx) {
  if (click.name !== 'orderBy') return;
  showLoading({ title: '加载中' });
  // Stores the new sort first, as goodsPage takes orderByModel from the state; asked the other way
  // round, the goods would come in the old order.
  ctx.dispatch(ChannelDetailActionCreator.onDidClickAction(click));
  const reply = await goodsPage(1, ctx);
  ctx.dispatch(
    ChannelDetailActionCreator.onDidFetchAction({
      key: 'channel_list',
      value: reply.data?.list ?? null,
    }),
  );
  // Closes the loading box only, never a page opened meanwhile.
  hideLoading();
}

async function onFetchMore(_: void, ctx: Ctx) {
  try {
    // With pageNum at 1 this asks for page 2. The number rises in the reducer only once goods were
    // appended, so a repeated or empty page is asked for again next time.
    const reply = await goodsPage(ctx.state.pageNum + 1, ctx);
    ctx.dispatch(ChannelDetailActionCreator.onDidFetchMoreAction(reply.data?.list ?? null));
  } finally {
    // Also covers a request that throws, when the reducer never gets to settle the load.
    endLoadIfRunning(ctx.state.refreshController);
  }
}

export const effect = createEffect<ChannelDetailState>()
  .on(Lifecycle.initState, onFetch)
  .on(ChannelDetailAction.onFetch, onFetch)
  .on(ChannelDetailAction.onClick, onClick)
  .on(ChannelDetailAction.onFetchMore, onFetchMore);
