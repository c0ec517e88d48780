/*
 * Loads, searches and deletes the user's saved goods and stores, kept as two paged lists that
 * share one search text. A fetch takes that text from the state at the moment it runs. Opening the
 * page loads both lists, while a submitted search reloads the list of the current tab. A
 * successful delete leaves the lists alone and broadcasts a change, which the last handler here
 * passes on to the matching list.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { failureMessage, settle } from '../../../net/outcome';
import type { GoodsCollect } from '../../../repository/model/goods_collect';
import type { ShopCollect } from '../../../repository/model/shop_collect';
import { askToConfirm, whileLoading } from '../../../widget/dialog/dialog_util';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { CollectionAction, CollectionActionCreator, type CollectionKind } from './action';
import type { CollectionState } from './state';

type Ctx = EffectContext<CollectionState>;

/** The search text as typed, or none when it is only blanks. */
const searched = (state: CollectionState) =>
  state.search.trim() === '' ? undefined : state.search;

export const babyList = pagedListDriver<CollectionState, GoodsCollect>({
  namespace: 'CollectionBaby',
  get: (state) => state.babyList,
  set: (state, list) => {
    state.babyList = list;
  },
  pageSize: 4,
  key: (goods) => goods.goodsId ?? '',
  fetch: ({ pageNum, pageSize }, ctx) => {
    // The trim serves the blank test alone: "  " takes the plain request, while " tea " is sent
    // with its blanks.
    const goodsName = searched(ctx.state);
    const client = repoClient();
    return pageRows(
      () =>
        goodsName === undefined
          ? client.onBabyCollect({ pageSize, pageNum })
          : client.onSearchBabyCollect({ goodsName, pageSize, pageNum }),
      { asked: pageNum },
    );
  },
});

export const shopList = pagedListDriver<CollectionState, ShopCollect>({
  namespace: 'CollectionShop',
  get: (state) => state.shopList,
  set: (state, list) => {
    state.shopList = list;
  },
  pageSize: 4,
  key: (store) => store.storeId ?? '',
  fetch: ({ pageNum, pageSize }, ctx) => {
    const storeName = searched(ctx.state);
    const client = repoClient();
    return pageRows(
      () =>
        storeName === undefined
          ? client.onShopCollect({ pageSize, pageNum })
          : client.onSearchShopCollect({ storeName, pageSize, pageNum }),
      { asked: pageNum },
    );
  },
});

/** The search runs on the tab shown only. */
async function onSubmit({ search }: { search: string }, ctx: Ctx) {
  // fetch reads ctx.state.search, so a refresh started before this dispatch is done would query
  // with the previous text.
  await ctx.dispatch(CollectionActionCreator.onSearchChangedAction(search));
  await (ctx.state.tab === 0 ? babyList.refresh(ctx) : shopList.refresh(ctx));
}

async function onDel({ name, id }: { name: CollectionKind; id: number }, ctx: Ctx) {
  const message = name === 'baby' ? '确认删除该宝贝收藏？' : '确认删除该店铺收藏？';
  const confirmed = await askToConfirm(ctx.navigator, message);
  // A refusal, or a context that went stale while the dialog was open, ends here before a request
  // is sent.
  if (!confirmed || ctx.isStale) return;
  const client = repoClient();
  const outcome = await whileLoading(ctx.navigator, '删除中', () =>
    settle(() =>
      name === 'baby'
        ? client.onCancelBabyCollect({ goodsId: id })
        : client.onCancelShopCollect({ storeId: id }),
    ),
  );
  if (!outcome.ok) {
    const text = failureMessage(outcome.failure);
    // Some failures carry no message and then show nothing; the row stays either way, as the
    // broadcast is skipped.
    if (text) ctx.toast(text);
    return;
  }
  ctx.toast('删除成功');
  // The handler for this action at the end of the file takes the row out through follow, so no
  // refetch is needed here.
  ctx.broadcast(CollectionAction.onFavouritesChanged({ name, change: { removed: id } }));
}

/**
 * Curried so that one body serves both lists: more(babyList) is a handler that loads the next page
 * for { more: true } and starts over for { more: false }.
 */
const more =
  (list: typeof babyList | typeof shopList) =>
  ({ more: loadMore }: { more: boolean }, ctx: Ctx) =>
    loadMore ? list.loadMore(ctx) : list.refresh(ctx);

export const effect = createEffect<CollectionState>()
  .on(Lifecycle.initState, (_, ctx) => Promise.all([babyList.refresh(ctx), shopList.refresh(ctx)]))
  .on(CollectionAction.onFetchBaby, more(babyList), { inFlight: 'latest' })
  .on(CollectionAction.onFetchShop, more(shopList), { inFlight: 'latest' })
  .on(CollectionAction.onSubmit, onSubmit, { inFlight: 'latest' })
  .on(CollectionAction.onDel, onDel, { inFlight: 'drop' })
  .on(CollectionAction.onFavouritesChanged, ({ name, change }, ctx) =>
    (name === 'baby' ? babyList : shopList).follow(ctx, change),
  );
