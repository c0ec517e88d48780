/*
 * Loads one bill, on opening and again on retry. The bill's kind picks both the request and the
 * state field that takes the reply. Both loaders report to the same `load` status, so the view
 * watches one field whichever kind is shown.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { CommissionDetailDownItemModel } from '../../../repository/model/commission_model';
import type { ConsumeDetailSecond } from '../../../repository/model/consume_detail_second';
import { loader } from '../../../widget/load/loader';
import { MyBillDetailAction } from './action';
import { isCommission, type MyBillDetailState } from './state';

const commissionLoader = loader<MyBillDetailState, CommissionDetailDownItemModel>({
  status: 'load',
  data: 'commissionDetail',
});

const consumeLoader = loader<MyBillDetailState, ConsumeDetailSecond>({
  status: 'load',
  data: 'consumeDetail',
});

/**
 * A null `type` is not a commission, so a page opened without arguments takes the consumption
 * branch.
 */
function onFetch(_: unknown, ctx: EffectContext<MyBillDetailState>) {
  const { id } = ctx.state;
  if (isCommission(ctx.state)) {
    return commissionLoader.load(ctx, () => repoClient().onCommissionDetail({ usId: id }));
  }
  return consumeLoader.load(ctx, () => repoClient().onConsumeDetail({ ucId: id }));
}

export const effect = createEffect<MyBillDetailState>()
  .on(Lifecycle.initState, onFetch)
  .on(MyBillDetailAction.onInit, onFetch, { inFlight: 'latest' });
