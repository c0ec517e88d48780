/*
 * Loads the category tree in two steps, first the roots and then the groups of the selected root.
 * After the roots arrive, the first one is selected just as if it had been tapped, and its groups
 * are fetched. A later tap on a root repeats that second step, and a tapped sub-category opens its
 * goods page.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { restClient } from '../../net/api_globals';
import { showToast } from '../../toast';
import {
  GoodsCategoryAction,
  GoodsCategoryActionCreator,
  type CategoryClick,
  type CategoryFetch,
} from './action';
import type { GoodsCategoryState } from './state';

type Ctx = EffectContext<GoodsCategoryState>;

async function fetchRoots(ctx: Ctx) {
  const reply = await restClient().getHomeCategories({ isHot: '0' });
  if (reply.code !== 200) {
    showToast(reply.message);
    return;
  }
  if (reply.data === undefined) return;
  // The roots must be in the state before the selection below, since the reducer sets isCheck by
  // walking leftCategories.
  ctx.dispatch(GoodsCategoryActionCreator.onDidFetchAction({ name: 'root', value: reply.data }));
  const first = reply.data[0];
  // An empty root list is still stored, but leaves nothing to select or to load groups for.
  if (first === undefined) return;
  ctx.dispatch(GoodsCategoryActionCreator.onDidClickAction(first));
  ctx.dispatch(GoodsCategoryActionCreator.onFetchAction({ name: 'child-click', pid: first.id }));
}

async function fetchChildren(pid: string | undefined, ctx: Ctx) {
  // A root without an id is sent as an explicit null.
  const reply = await restClient().get_category_list({ id: pid ?? null });
  // On a refusal the groups shown before stay in place.
  if (reply.code !== 200) {
    showToast(reply.message);
    return;
  }
  // An accepted reply without data clears the groups, so those of the previous root don't linger.
  ctx.dispatch(
    GoodsCategoryActionCreator.onDidFetchAction({ name: 'child', value: reply.data ?? [] }),
  );
}

async function onFetch(fetch: CategoryFetch, ctx: Ctx) {
  if (fetch.name === 'root') await fetchRoots(ctx);
  else await fetchChildren(fetch.pid, ctx);
}

function onClick(click: CategoryClick, ctx: Ctx) {
  if (click.name === 'left-click') {
    ctx.dispatch(GoodsCategoryActionCreator.onDidClickAction(click.arguments));
    ctx.dispatch(
      GoodsCategoryActionCreator.onFetchAction({ name: 'child-click', pid: click.arguments.id }),
    );
  } else {
    void ctx.navigator.push('CategoryGoodsPage', { catId: click.arguments.id });
  }
}

export const effect = createEffect<GoodsCategoryState>()
  .on(Lifecycle.initState, (_, ctx) =>
    ctx.dispatch(GoodsCategoryActionCreator.onFetchAction({ name: 'root' })),
  )
  .on(GoodsCategoryAction.onFetch, onFetch)
  .on(GoodsCategoryAction.onClick, onClick);
