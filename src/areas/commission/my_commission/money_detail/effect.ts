/*
 * Loads the ledger's two parts, the totals and the paged entries, and maps the page's actions onto
 * them. Opening, pulling and changing the filter all end in `fetchAll`, while `onFetchDown` only
 * moves the list on by a page.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import { restClient } from '../../../../net/api_globals';
import type {
  CommissionDetailDownItemModel,
  CommissionDetailUpModel,
} from '../../../../repository/model/commission_model';
import { loader } from '../../../../widget/load/loader';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { MoneyDetailAction } from './action';
import type { MoneyDetailState } from './state';

type Ctx = EffectContext<MoneyDetailState>;

const totalsLoader = loader<MoneyDetailState, CommissionDetailUpModel>({
  status: 'upLoad',
  // The screen shows what the reply carries, whatever its code.
  codeTested: false,
  data: 'commissionDetailUp',
});

export const commissionList = pagedListDriver<MoneyDetailState, CommissionDetailDownItemModel>({
  namespace: 'MoneyDetailList',
  get: (state) => state.commissionList,
  set: (state, list) => {
    state.commissionList = list;
  },
  pageSize: 5,
  key: (entry) => entry.usId,
  // The filter is read from the state when a page is requested, so a new month or type must be
  // stored before `onSelectType` is dispatched; otherwise the old one would be sent.
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () =>
        restClient().get_commission_detail_down({
          billType: ctx.state.billType,
          dateStr: ctx.state.dateStr,
          pageSize,
          pageNum,
        }),
      { asked: pageNum, codeTested: false },
    ),
});

// The totals and the entries of the month and type chosen, side by side.
function fetchAll(_: unknown, ctx: Ctx) {
  // The totals request takes neither month nor type, so a new filter reloads the totals without
  // narrowing them.
  return Promise.all([
    totalsLoader.load(ctx, () => restClient().get_commission_detail_up()),
    commissionList.refresh(ctx),
  ]);
}

/**
 * `onSelectType` goes through `onFetch` rather than calling `fetchAll`, so it shares that action's
 * `inFlight` setting with pulls.
 */
export const effect = createEffect<MoneyDetailState>()
  .on(Lifecycle.initState, fetchAll)
  .on(MoneyDetailAction.onFetch, fetchAll, { inFlight: 'latest' })
  .on(MoneyDetailAction.onSelectType, (_, ctx) => ctx.dispatch(MoneyDetailAction.onFetch()))
  .on(MoneyDetailAction.onFetchDown, (_, ctx) => commissionList.loadMore(ctx));
