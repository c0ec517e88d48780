/*
 * Holds the receipt id from the route, the receipt once read and the load status, which starts as
 * 'loading' with no model.
 */
import type { OSBillDetail } from '../../../../repository/model/o_s_bill_detail';
import type { ArgsOf } from '../../../../routes/types';
import type { LoadStatus } from '../../../../widget/load/loader';

export interface OSMyBillDetailState {
  ofId: number | undefined;
  model: OSBillDetail | undefined;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'OSMyBillDetailPage'>): OSMyBillDetailState {
  return { ofId: args.ofId, model: undefined, load: 'loading' };
}
