/*
 * Loads one category's goods page by page and answers taps in the list. The first load and every
 * refresh ask for page 1, and loading more asks for the page after state.page; the results go to
 * the reducer as actions, and it alone writes the state. A new sort restarts at page 1, while a
 * tapped goods opens its detail page.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { restClient } from '../../net/api_globals';
import { endLoadIfRunning } from '../../widget/refresher/refresh_wait';
import { CategoryGoodsAction, CategoryGoodsActionCreator, type CategoryGoodsClick } from './action';
import { goodsRequestBody } from './request_body';
import type { CategoryGoodsState } from './state';

type Ctx = EffectContext<CategoryGoodsState>;

function requestPage(pageNum: number, ctx: Ctx) {
  const { catId, inputTextController, sort } = ctx.state;
  return restClient().detailGoodsListType(
    goodsRequestBody(catId, pageNum, inputTextController.text, sort),
  );
}

async function onFetch(_: void, ctx: Ctx) {
  const reply = await requestPage(1, ctx);
  if (reply.data === undefined) return;
  ctx.dispatch(CategoryGoodsActionCreator.onDidFetchAction(reply.data.list));
}

async function onFetchMore(_: void, ctx: Ctx) {
  // The reducer raises page only after appending goods, so a load that failed or hit the end asks
  // for the same number again.
  const next = ctx.state.page + 1;
  try {
    const reply = await requestPage(next, ctx);
    const page = reply.data;
    if (page === undefined) return;
    // A reply numbered below the page asked for marks the end: asking for 4 and getting 3 gives 3
    // < 4, so undefined is dispatched. A missing pageNum counts as 0 and ends the list too.
    const ended = (page.pageNum ?? 0) < next;
    ctx.dispatch(
      CategoryGoodsActionCreator.onDidFetchMoreAction(ended ? undefined : (page.list ?? [])),
    );
  } finally {
    // Runs on the early return and on a failed request too, where no action reaches the reducer to
    // settle the load.
    endLoadIfRunning(ctx.state.refreshController);
  }
}

function onClick(click: CategoryGoodsClick, ctx: Ctx) {
  if (click.name === 'order-by') {
    // The sort must be stored before the fetch starts, because requestPage reads it from the
    // state.
    ctx.dispatch(CategoryGoodsActionCreator.onDidClickAction(click.arguments));
    ctx.dispatch(CategoryGoodsActionCreator.onFetchAction());
  } else {
    void ctx.navigator.push('GoodsDetailPage', { id: click.arguments.goodsId });
  }
}

export const effect = createEffect<CategoryGoodsState>()
  .on(Lifecycle.initState, onFetch)
  .on(CategoryGoodsAction.onFetch, onFetch)
  .on(CategoryGoodsAction.onFetchMore, onFetchMore)
  .on(CategoryGoodsAction.onClick, onClick);
