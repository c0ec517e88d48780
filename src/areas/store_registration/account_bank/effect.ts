import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { AccountBank } from '../../../repository/model/account_bank';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { given } from '../register_common/args';
import { AccountBankAction } from './action';
import type { AccountBankState } from './state';

type Ctx = EffectContext<AccountBankState>;

export const bankList = pagedListDriver<AccountBankState, AccountBank>({
  namespace: 'AccountBankList',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 20,
  key: (row) => row.id ?? row.bankName,
  // Paging goes on with the name the rows were searched with, whatever the field holds now.
  fetch: ({ pageNum, pageSize }, ctx) => {
    const bankName = ctx.state.query;
    const asked = { asked: pageNum };
    return bankName === undefined
      ? pageRows(() => repoClient().onAccountBank({ pageSize, pageNum }), asked)
      : pageRows(
          () => repoClient().onAccountBankSearchName({ pageSize, pageNum, bankName }),
          asked,
        );
  },
});

/** A search of blanks only lists every bank; the whole list and a search start at page 1. */
async function onSearch(_: unknown, ctx: Ctx) {
  const text = ctx.state.search.trim();
  await ctx.dispatch(AccountBankAction.onDidSearch(text === '' ? undefined : text));
  await bankList.refresh(ctx);
}

function onChoose(row: AccountBank, ctx: Ctx) {
  ctx.navigator.pop({ id: row.id, code: given(row.bankCode), name: row.bankName });
}

export const effect = createEffect<AccountBankState>()
  .on(Lifecycle.initState, (_, ctx) => bankList.refresh(ctx))
  .on(AccountBankAction.onFetch, ({ more }, ctx) =>
    more ? bankList.loadMore(ctx) : bankList.refresh(ctx),
  )
  .on(AccountBankAction.onSearch, onSearch, { inFlight: 'latest' })
  .on(AccountBankAction.onChoose, onChoose);
