/*
 * Loads the roots, selects the first one and then asks for its groups; a tap on another root
 * repeats the last two steps. Fetches run as 'latest', so a newer one supersedes an older one,
 * while clicks run as 'drop', so a click is ignored as long as the previous one is still running.
 * This is why a root tap must end at once and a sub-category tap may stay pending.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle, toastFailure } from '../../../net/outcome';
import type { HomeCatModel } from '../../../repository/model/home_cat_model';
import { CUtils } from '../../../utils/cutils';
import { loader } from '../../../widget/load/loader';
import {
  GoodsCategoryAction,
  GoodsCategoryActionCreator,
  type CategoryClick,
  type CategoryFetch,
} from './action';
import type { GoodsCategoryState } from './state';

type Ctx = EffectContext<GoodsCategoryState>;

const rootLoader = loader<GoodsCategoryState, HomeCatModel[]>({
  status: 'load',
  data: 'leftCategories',
  // Categories without ids open nothing: such a list is offered again with "刷新".
  readable: (roots) => roots.length === 0 || roots.some((root) => CUtils.isNoNull(root.id)),
});

async function fetchRoots(ctx: Ctx) {
  const loaded = await rootLoader.load(ctx, () => restClient().getHomeCategories({ isHot: '0' }));
  const first = ctx.state.leftCategories?.[0];
  // Stops after a failed load, when a newer fetch has taken over, or when the list is empty and
  // there is no root to select.
  if (!loaded || ctx.isStale || first === undefined) return;
  await ctx.dispatch(
    GoodsCategoryActionCreator.onDidClickAction({ name: 'left-click', arguments: first }),
  );
  // This is itself an onFetch and so becomes the latest run, superseding the one it is sent from;
  // it has to stay the last step.
  return ctx.dispatch(
    GoodsCategoryActionCreator.onFetchAction({ name: 'child-click', pid: first.id }),
  );
}

async function fetchChildren(pid: string | undefined, ctx: Ctx) {
  // A root without an id asks with null.
  const outcome = await settle(() => restClient().get_category_list({ id: pid ?? null }));
  if (outcome.ok) {
    return ctx.dispatch(
      GoodsCategoryActionCreator.onDidFetchAction({ name: 'child', value: outcome.data }),
    );
  }
  // The right side keeps what it showed.
  toastFailure(ctx, outcome);
}

function onFetch(fetch: CategoryFetch, ctx: Ctx) {
  return fetch.name === 'root' ? fetchRoots(ctx) : fetchChildren(fetch.pid, ctx);
}

function onClick(click: CategoryClick, ctx: Ctx) {
  if (click.name === 'left-click') {
    // Ends at once, so another root is never dropped; only the latest root's groups show.
    void ctx.dispatch(GoodsCategoryActionCreator.onDidClickAction(click));
    void ctx.dispatch(
      GoodsCategoryActionCreator.onFetchAction({ name: 'child-click', pid: click.arguments.id }),
    );
    return;
  }
  // Held until the goods page closes, so a double tap opens it once.
  return ctx.navigator.push('CategoryGoodsPage', { catId: click.arguments.id });
}

export const effect = createEffect<GoodsCategoryState>()
  .on(Lifecycle.initState, (_, ctx) =>
    ctx.dispatch(GoodsCategoryActionCreator.onFetchAction({ name: 'root' })),
  )
  .on(GoodsCategoryAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(GoodsCategoryAction.onClick, onClick, { inFlight: 'drop' });
