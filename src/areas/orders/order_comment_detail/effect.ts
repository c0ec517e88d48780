/*
 * Loads the reviews of an order when the page opens and again on each fetch action. Both triggers
 * share one handler, and the loader writes the outcome into the page state.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { OrderCommentDetail } from '../../../repository/model/order_comment_detail';
import { loader } from '../../../widget/load/loader';
import { OrderCommentDetailAction } from './action';
import type { OrderCommentDetailState } from './state';

const commentsLoader = loader<OrderCommentDetailState, (OrderCommentDetail | undefined)[]>({
  status: 'load',
  // A missing answer becomes an empty list, so the view can show its text for no reviews;
  // undefined entries are dropped because the view reads fields of each one.
  setData: (state, comments) => {
    state.list = (comments ?? []).filter((comment) => comment !== undefined);
  },
});

function onFetch(_: void, ctx: EffectContext<OrderCommentDetailState>) {
  return commentsLoader.load(ctx, () =>
    repoClient().onGetOrderComment({ orderId: ctx.state.orderId }),
  );
}

export const effect = createEffect<OrderCommentDetailState>()
  .on(Lifecycle.initState, onFetch)
  .on(OrderCommentDetailAction.onFetch, onFetch, { inFlight: 'latest' });
