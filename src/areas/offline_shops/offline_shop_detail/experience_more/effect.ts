import { createEffect, Lifecycle } from '../../../../framework';
import { restClient } from '../../../../net/api_globals';
import type { OfflineShopExperienceItemModel } from '../../../../repository/model/offline_shop_experience_item_model';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { ExperienceMoreAction as Action } from './action';
import type { ExperienceMoreState } from './state';

// The list sends no page size, so the server's own decides: only an empty page, the total or
// the server's next-page flag end it.
export const voucherList = pagedListDriver<ExperienceMoreState, OfflineShopExperienceItemModel>({
  namespace: 'StoreVouchers',
  get: (state) => state.experienceList,
  set: (state, experienceList) => {
    state.experienceList = experienceList;
  },
  pageSize: 8,
  key: (voucher) => voucher.oeId,
  fetch: ({ pageNum }, ctx) =>
    pageRows(
      // The server reads the page number as a text here.
      () =>
        restClient().get_offline_shop_experience_more({
          osId: ctx.state.osId,
          pageNum: String(pageNum),
        }),
      { asked: pageNum, codeTested: false },
    ),
});

export const effect = createEffect<ExperienceMoreState>()
  .on(Lifecycle.initState, (_, ctx) => voucherList.refresh(ctx))
  .on(Action.onFetch, (_, ctx) => voucherList.refresh(ctx), { inFlight: 'latest' })
  .on(Action.onFetchMore, (_, ctx) => voucherList.loadMore(ctx))
  .on(Action.onOpen, (oeId, ctx) => {
    void ctx.navigator.push('ExperienceDetailPage', { oeId, osId: ctx.state.osId });
  });
