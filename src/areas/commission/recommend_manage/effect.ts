/*
 * Loads the referrers page by page, filtered by the search in state, and removes, phones or adds
 * one. One click action covers all three, told apart by its name. Removing asks first and then
 * writes, while calling has to fetch the number first because the question shows it. Both stop
 * quietly on a refusal or a failed request, and a removal ends in `onDidDel` for the reducer.
 */
import { createElement } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { urlLauncher } from '../../../platform';
import { textForm } from '../../../repository/json/text_form';
import type { RecommendPeople } from '../../../repository/model/recommend_people';
import { logger } from '../../../utils/logger';
import { ConfirmDialog } from '../../../widget/dialog/confirm_dialog';
import { askInDialog } from '../../../widget/dialog/dialog_util';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { sendWrite } from '../partner_common/send_write';
import {
  MARecommendManageAction,
  MARecommendManageActionCreator,
  type ReferrerClick,
} from './action';
import type { MARecommendManageState } from './state';

type Ctx = EffectContext<MARecommendManageState>;

export const referrerList = pagedListDriver<MARecommendManageState, RecommendPeople>({
  namespace: 'MARecommendManageList',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 8,
  // A referrer without a user id is told apart by nickname instead.
  key: (referrer) => referrer.userId ?? referrer.nickname,
  // The search is read from state at fetch time, so further pages are asked for with the same text
  // as the first.
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () =>
        repoClient().onRecommendPeople({
          pageSize,
          pageNum,
          recommendPeople: ctx.state.search,
        }),
      { asked: pageNum },
    ),
});

function ask(
  ctx: Ctx,
  props: { title: string; message: string; confirmText?: string; heightFactor?: number },
) {
  // Turns the dialog into a yes or no: confirming answers true and closing answers false.
  return askInDialog(ctx.navigator, (answer) =>
    createElement(ConfirmDialog, {
      ...props,
      onConfirm: () => answer(true),
      onClose: () => answer(false),
    }),
  );
}

async function remove(userId: number, ctx: Ctx) {
  const sure = await ask(ctx, {
    title: '删除提示',
    message: '删除后该推荐人将不再拥有绑定POS机功能,确认删除吗？',
    heightFactor: 0.4,
  });
  if (!sure) return;
  const outcome = await sendWrite(ctx, '删除中', () => repoClient().onDelRecommend({ userId }));
  if (!outcome.ok) return;
  ctx.toast('删除成功');
  await ctx.dispatch(MARecommendManageActionCreator.onDidDelAction({ userId }));
}

async function call(userId: number, ctx: Ctx) {
  const outcome = await sendWrite(ctx, '加载中', () => repoClient().onGetMobile({ userId }));
  // Without a number there is nothing to ask about, so a failed request ends the call here.
  if (!outcome.ok) return;
  const mobile = textForm(outcome.data);
  const go = await ask(ctx, { title: '是否前往拨打电话', message: mobile, confirmText: '前往' });
  if (!go) return;
  const url = `tel:${mobile}`;
  logger.info(`url: ${url}`);
  // The dialler is opened just when the platform reports that it can handle the `tel:` URL.
  if (await urlLauncher.canLaunch(url)) await urlLauncher.launch(url);
}

function onClick({ name, value }: ReferrerClick, ctx: Ctx) {
  // `void` lets the handler end at once rather than wait for the pushed page.
  if (name === 'add-referrer') return void ctx.navigator.push('AddReferrerPage');
  // Removing and calling both need a user id, so a click from a row without one does nothing.
  if (value === undefined) return;
  return name === 'del' ? remove(value, ctx) : call(value, ctx);
}

async function onSearch({ search }: { search: string }, ctx: Ctx) {
  // The text must be in state before the refresh, since the fetch reads it there; the other way
  // round would search for the previous text.
  await ctx.dispatch(MARecommendManageActionCreator.onDidSearchAction({ search }));
  await referrerList.refresh(ctx);
}

export const effect = createEffect<MARecommendManageState>()
  .on(Lifecycle.initState, (_, ctx) => referrerList.refresh(ctx))
  .on(MARecommendManageAction.onFetch, (_, ctx) => referrerList.refresh(ctx))
  .on(MARecommendManageAction.onFetchMore, (_, ctx) => referrerList.loadMore(ctx))
  .on(MARecommendManageAction.onSearch, onSearch, { inFlight: 'latest' })
  .on(MARecommendManageAction.onClick, onClick, { inFlight: 'write' });
