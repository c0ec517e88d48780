/*
 * Loads the reviews of one goods and turns a chip's click into a new load. The list driver reads
 * and writes the list in the page's state and builds its request from the goods id and the filter
 * held there. Both the page's start and onFetch refresh that driver, and the page's reducer
 * includes the driver's own reducer.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import type { ExperienceCommentItemModel } from '../../../repository/model/experience_comment_item_model';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import {
  GoodsDetailMoreCommentAction,
  GoodsDetailMoreCommentActionCreator,
  type MoreCommentClick,
} from './action';
import type { GoodsDetailMoreCommentState } from './state';

type Ctx = EffectContext<GoodsDetailMoreCommentState>;

/** The first 100 reviews of the filter: the list has no second page. */
export const reviewList = pagedListDriver<GoodsDetailMoreCommentState, ExperienceCommentItemModel>({
  namespace: 'GoodsDetailMoreCommentList',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 100,
  key: (review) => review.ecId,
  isLast: () => true,
  // The filter is read from the state when the request is built, not passed in, so it has to be
  // stored before a refresh starts.
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () =>
        restClient().getGoodsDetailMoreReply({
          isSelect: ctx.state.isSelect,
          goodsId: ctx.state.goodsId,
          pageNum,
          pageSize,
        }),
      { requireData: true, codeTested: false },
    ),
});

/** A chip sets the filter, the list is asked again and the chip shows chosen. */
async function onClick(click: MoreCommentClick, ctx: Ctx) {
  // The arguments are typed unknown: this test drops other clicks and narrows the index to a
  // number.
  if (click.name !== 'cat-click' || typeof click.arguments !== 'number') return;
  const index = click.arguments;
  // The order matters: were onFetch sent first, tapping chip 2 while chip 0 is chosen would ask
  // for "0" again.
  await ctx.dispatch(GoodsDetailMoreCommentActionCreator.onDidClickAction(index));
  await ctx.dispatch(GoodsDetailMoreCommentAction.onFetch());
}

export const effect = createEffect<GoodsDetailMoreCommentState>()
  .on(Lifecycle.initState, (_, ctx) => reviewList.refresh(ctx))
  .on(GoodsDetailMoreCommentAction.onFetch, (_, ctx) => reviewList.refresh(ctx), {
    inFlight: 'latest',
  })
  .on(GoodsDetailMoreCommentAction.onClick, onClick);
