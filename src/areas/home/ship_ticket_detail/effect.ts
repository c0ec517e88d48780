import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import type { ShipTicketDetailModel } from '../../../repository/model/ship_ticket_detail_model';
import { loader } from '../../../widget/load/loader';
import { ShipTicketDetailAction } from './action';
import type { ShipTicketDetailState } from './state';

const detailLoader = loader<ShipTicketDetailState, ShipTicketDetailModel>({
  status: 'load',
  // The screen shows what the reply carries, whatever its code.
  codeTested: false,
  data: 'detail',
});

function onFetch(_: void, ctx: EffectContext<ShipTicketDetailState>) {
  // The server reads the paging values as texts here.
  return detailLoader.load(ctx, () =>
    restClient().get_ship_ticket_detail({ pageNum: '1', pageSize: '100', id: ctx.state.prev_id }),
  );
}

export const effect = createEffect<ShipTicketDetailState>()
  .on(Lifecycle.initState, onFetch)
  .on(ShipTicketDetailAction.onFetch, onFetch, { inFlight: 'latest' });
