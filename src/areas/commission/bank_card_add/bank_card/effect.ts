/*
 * Fetches the rows of the bank chooser and closes the page with the one tapped. One paged-list
 * driver serves both modes, choosing its request from the state at the time of each fetch; the
 * reducer includes the driver's own reducer so that its results reach the list. A page without a
 * mode sends nothing.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import { repoClient } from '../../../../net/api_globals';
import type { AccountBank } from '../../../../repository/model/account_bank';
import { whileLoading } from '../../../../widget/dialog/dialog_util';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { BankCardAction } from './action';
import type { BankCardState } from './state';

type Ctx = EffectContext<BankCardState>;

export const bankList = pagedListDriver<BankCardState, AccountBank>({
  namespace: 'BankCardList',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 20,
  // A row without an id is told apart by its bank name.
  key: (row) => row.id ?? row.bankName,
  // Banks page on with the text the rows were searched with, whatever the field holds now;
  // branches are always those of the field's current text, submitted or not. The rows are what
  // a reply carries, whatever its code.
  fetch: ({ pageNum, pageSize }, ctx) => {
    const { type, query, search } = ctx.state;
    const asked = { asked: pageNum, codeTested: false };
    if (type === 'branch') {
      const bankName = search;
      return pageRows(
        () => repoClient().onBankBranchSearch({ pageSize, pageNum, bankName }),
        asked,
      );
    }
    // Tests for undefined, not for empty text: submitting an empty field sets the query to "" and
    // goes to the search request below.
    if (query === undefined) {
      return pageRows(() => repoClient().onUserBankCard({ pageSize, pageNum }), asked);
    }
    return pageRows(
      () => repoClient().onUserBankCardSearch({ pageSize, pageNum, bankName: query }),
      asked,
    );
  },
});

function onFetch({ more }: { more: boolean }, ctx: Ctx) {
  // Covers opening as well as paging, since both come through here.
  if (ctx.state.type === undefined) return;
  return more ? bankList.loadMore(ctx) : bankList.refresh(ctx);
}

async function onSearch(_: unknown, ctx: Ctx) {
  if (ctx.state.type === undefined) return;
  // Must finish before the refresh, because the bank request reads the query from the state;
  // otherwise the rows would be those of the previous search.
  await ctx.dispatch(BankCardAction.onDidSearch(ctx.state.search));
  if (ctx.state.type === 'branch') return bankList.refresh(ctx);
  // Banks show a loading dialog for as long as the refresh runs; branches refresh without one.
  await whileLoading(ctx.navigator, '搜索中', () => bankList.refresh(ctx));
}

export const effect = createEffect<BankCardState>()
  .on(Lifecycle.initState, (_, ctx) => onFetch({ more: false }, ctx))
  .on(BankCardAction.onFetch, onFetch)
  .on(BankCardAction.onSearch, onSearch, { inFlight: 'latest' })
  .on(BankCardAction.onChoose, (row, ctx) => ctx.navigator.pop(row));
