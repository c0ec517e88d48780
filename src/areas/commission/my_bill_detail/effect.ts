import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { CommissionDetailDownItemModel } from '../../../repository/model/commission_model';
import type { ConsumeDetailSecond } from '../../../repository/model/consume_detail_second';
import { loader } from '../../../widget/load/loader';
import { MyBillDetailAction } from './action';
import { isCommission, type MyBillDetailState } from './state';

const status = {
  status: (state: MyBillDetailState) => state.load,
  setStatus: (state: MyBillDetailState, load: MyBillDetailState['load']) => {
    state.load = load;
  },
};

export const commissionLoader = loader<MyBillDetailState, CommissionDetailDownItemModel>({
  namespace: 'MyBillDetailCommission',
  ...status,
  setData: (state, entry) => {
    state.commissionDetail = entry;
  },
});

export const consumeLoader = loader<MyBillDetailState, ConsumeDetailSecond>({
  namespace: 'MyBillDetailConsume',
  ...status,
  setData: (state, record) => {
    state.consumeDetail = record;
  },
});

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
