/*
 * Runs the search page's side effects: it reads the kept keywords when the page starts, then turns
 * each click into a navigation, a stored record or a clearing dialog. Submitting and clearing both
 * end in a fresh read, whose result reaches the state through onDidFetchKeyword.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { ConfirmDialog } from '../../../widget/dialog/confirm_dialog';
import { createElement } from 'react';
import { SHKDModel } from '../../../repository/model/shkd_model';
import { GoodSearchAction, GoodSearchActionCreator, type SearchClick } from './action';
import { deleteHistory, openHistoryBox, readKeywords } from './search_history';
import type { GoodSearchState } from './state';

type Ctx = EffectContext<GoodSearchState>;

async function loadHistory(ctx: Ctx) {
  const keywords = await readKeywords();
  ctx.dispatch(GoodSearchActionCreator.onDidFetchKeywordAction(keywords));
}

async function submit(keyword: string, ctx: Ctx) {
  const box = await openHistoryBox();
  // Not awaited: the record is in the box by the time the results page closes.
  void box.add(new SHKDModel(keyword));
  await ctx.navigator.push('SearchResultPage', { 'input-content': keyword });
  await loadHistory(ctx);
}

async function askToClear(ctx: Ctx) {
  await openHistoryBox();
  ctx.navigator.showDialog(() =>
    createElement(ConfirmDialog, {
      message: '确定清空搜索记录吗?',
      title: '',
      onConfirm: () => {
        // The reload waits for the deletion; started together, it could still read the old
        // keywords.
        void deleteHistory().then(() => loadHistory(ctx));
      },
    }),
  );
}

async function onClick(click: SearchClick, ctx: Ctx) {
  // A click without arguments gives the text 'null', which the del-keywords branch ignores.
  const keyword = String(click.arguments ?? null);
  if (click.name === 'input-content') await submit(keyword, ctx);
  else if (click.name === 'shkd_click') {
    // A tapped chip comes from the history already, so it is neither stored again nor followed by
    // a reload.
    await ctx.navigator.push('SearchResultPage', { 'input-content': keyword });
  } else if (click.name === 'del-keywords') await askToClear(ctx);
}

export const effect = createEffect<GoodSearchState>()
  .on(Lifecycle.initState, (_, ctx) => loadHistory(ctx))
  // A search runs until its results page closes: a second submit meanwhile is not stored twice.
  .on(GoodSearchAction.onClick, onClick, { inFlight: 'drop' });
