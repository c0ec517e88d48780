import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { AccountBank } from '../../../repository/model/account_bank';
import type { Outcome } from '../../../net/outcome';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import type { OPageModel } from '../../../repository/model/opage_model';
import { pagedListDriver, withItems, type PageRows } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { given } from '../register_common/args';
import { AccountBankAction } from './action';
import type { AccountBankState } from './state';

type Ctx = EffectContext<AccountBankState>;

/** A refresh answered without a list: the screen goes back to its placeholder, told nothing. */
const NOT_LISTED: Outcome<never> = {
  ok: false,
  failure: { kind: 'code', code: undefined, message: '' },
};

/**
 * A page of banks. A further page without its list ends the list; a first one empties the
 * screen back to its placeholder, whose "刷新" asks again.
 */
async function bankPage(
  request: () => Promise<OBaseResponse<OPageModel<AccountBank>>>,
  pageNum: number,
  ctx: Ctx,
): Promise<Outcome<PageRows<AccountBank>>> {
  let listed = true;
  const outcome = await pageRows(
    async () => {
      const reply = await request();
      listed = reply.code !== 200 || reply.data?.list !== undefined;
      return reply;
    },
    { asked: pageNum },
  );
  if (pageNum > 1 || !outcome.ok || listed) return outcome;
  ctx.update((state) => {
    state.list = withItems(state.list, []);
  });
  return NOT_LISTED;
}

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
    return bankName === undefined
      ? bankPage(() => repoClient().onAccountBank({ pageSize, pageNum }), pageNum, ctx)
      : bankPage(
          () => repoClient().onAccountBankSearchName({ pageSize, pageNum, bankName }),
          pageNum,
          ctx,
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
