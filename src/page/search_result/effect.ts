/*
 * Runs the searches and hands their lists to the reducer as `onDid` actions; it never writes the
 * state itself. Opening the page and refreshing share one handler, which asks for page 1.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { restClient } from '../../net/api_globals';
import { endLoadIfRunning } from '../../widget/refresher/refresh_wait';
import { SearchResultAction, SearchResultActionCreator } from './action';
import type { SearchResultState } from './state';

const PAGE_SIZE = 8;

type Ctx = EffectContext<SearchResultState>;

function search(pageNum: number, ctx: Ctx) {
  return restClient().search_goods({
    pageSize: PAGE_SIZE,
    pageNum,
    goodsName: ctx.state.input_content,
  });
}

async function onFetch(_: void, ctx: Ctx) {
  const reply = await search(1, ctx);
  ctx.dispatch(SearchResultActionCreator.onDidFetchAction(reply.data?.list ?? null));
}

/**
 * Asks for the page after the last accepted one. The reducer raises `pageNum`, so a failed or
 * rejected page 2 is asked for again as page 2.
 */
async function onFetchMore(_: void, ctx: Ctx) {
  try {
    const reply = await search(ctx.state.pageNum + 1, ctx);
    ctx.dispatch(SearchResultActionCreator.onDidFetchMoreAction(reply.data?.list ?? null));
  } finally {
    // Runs on failure too, when no answer reaches the reducer to end the load.
    endLoadIfRunning(ctx.state.refreshController);
  }
}

export const effect = createEffect<SearchResultState>()
  .on(Lifecycle.initState, onFetch)
  .on(SearchResultAction.onFetch, onFetch)
  .on(SearchResultAction.onFetchMore, onFetchMore);
