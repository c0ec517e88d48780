/*
 * Loads the sets page by page and turns clicks into update or delete requests, the explanation
 * dialog or the editor. A successful write is not applied directly: it is broadcast, and each live
 * copy of the page then either dispatches the change to its own reducer or refreshes its list. A
 * failed write shows a toast and broadcasts nothing, so the rows stay as they were.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toastWriteFailure } from '../../../net/outcome';
import type { PrivateSphereFindPage } from '../../../repository/model/private_sphere_find_page';
import { askToConfirm, whileLoading } from '../../../widget/dialog/dialog_util';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import {
  PrivateSphereAction as Action,
  PrivateSphereActionCreator as Creator,
  type SphereClick,
  type SphereDidClick,
} from './action';
import { showExplanation } from './explanation';
import type { PrivateSphereState } from './state';

type Ctx = EffectContext<PrivateSphereState>;

const PAGE_SIZE = 10;

export const sphereList = pagedListDriver<PrivateSphereState, PrivateSphereFindPage>({
  namespace: 'PrivateSphereList',
  get: (state) => state.sets,
  set: (state, sets) => {
    state.sets = sets;
  },
  pageSize: PAGE_SIZE,
  // Sets are told apart by id; those without one would all share the empty key.
  key: (set) => set.id ?? '',
  fetch: ({ pageNum, pageSize }) =>
    pageRows(() => repoClient().onOfflinePrivateSphereFindPage({ pageNum, pageSize }), {
      asked: pageNum,
    }),
});

/** Marks the set as the default, or unmarks it when it is the default. */
async function select(set: PrivateSphereFindPage, ctx: Ctx) {
  // The request carries the set's texts along with the flag, which is flipped from the clicked
  // row: a row at 0 sends 1, a row at 1 sends 0.
  const outcome = await whileLoading(
    ctx.navigator,
    '修改中',
    () =>
      settle(() =>
        repoClient().onOfflinePrivateSphereUpdate({
          id: set.id,
          isSelected: set.isSelected === 0 ? 1 : 0,
          remark: set.remark,
          taobaoContent: set.taobaoContent,
          douyinContent: set.douyinContent,
          kuaishouContent: set.kuaishouContent,
        }),
      ),
    { canCancel: false },
  );
  // The set goes out with its old flag, because afterSelect does the flipping itself: a set sent
  // as 0 becomes the default, one sent as 1 loses the mark. Sending the new flag would reverse the
  // result.
  if (outcome.ok) ctx.broadcast(Action.onSetsChanged({ type: 'select', data: set }));
  else toastWriteFailure(ctx, outcome);
}

async function remove(set: PrivateSphereFindPage, ctx: Ctx) {
  if (!(await askToConfirm(ctx.navigator, '请确认是否删除'))) return;
  const outcome = await whileLoading(ctx.navigator, '删除中', () =>
    settle(() => repoClient().onOfflinePrivateSphereDel({ id: set.id })),
  );
  if (outcome.ok) ctx.broadcast(Action.onSetsChanged({ type: 'del', data: set }));
  else toastWriteFailure(ctx, outcome);
}

/** The editor, to add a set or change one; whatever it closes with, the first page again. */
async function openEditor(set: PrivateSphereFindPage | undefined, ctx: Ctx) {
  // The push is awaited until the editor closes, so the reload below cannot run before its save.
  await ctx.navigator.push(
    'PrivateSphereAddPage',
    set === undefined ? undefined : { model: set, isModify: true },
  );
  ctx.broadcast(Action.onSetsChanged('reload'));
}

/** What a write of this page or another copy of it changed. */
function followChange(change: SphereDidClick | 'reload', ctx: Ctx) {
  if (change === 'reload') return sphereList.refresh(ctx);
  // Dispatched rather than broadcast: every copy receives the broadcast and has only its own rows
  // to change.
  return ctx.dispatch(Creator.onDidClickAction(change));
}

function onClick({ type, data }: SphereClick, ctx: Ctx) {
  switch (type) {
    case 'explain':
      return showExplanation(ctx.navigator);
    case 'add':
      return openEditor(undefined, ctx);
  }
  // The remaining commands act on a row, so a click without one does nothing.
  if (data === undefined) return;
  if (type === 'select') return select(data, ctx);
  if (type === 'del') return remove(data, ctx);
  return openEditor(data, ctx);
}

export const effect = createEffect<PrivateSphereState>()
  .on(Lifecycle.initState, (_, ctx) => sphereList.refresh(ctx))
  .on(Action.onFetch, (_, ctx) => sphereList.refresh(ctx))
  .on(Action.onFetchMore, (_, ctx) => sphereList.loadMore(ctx))
  .on(Action.onClick, onClick, { inFlight: 'write' })
  .on(Action.onSetsChanged, followChange);
