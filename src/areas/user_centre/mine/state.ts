import type { OrderStatus } from '../../../repository/model/order_status';
import type { PersonalData } from '../../../repository/model/personal_data';
import { AccountUtil } from '../../../net/account_util';
import type { LoadStatus } from '../../../widget/load/loader';
import { businessEntries, serviceEntries, type GridViewModel } from './grids';

export interface MineState {
  /** The user's personal data; none before the first reply and after a refused one. */
  model: PersonalData | undefined;
  /** The order counts, set together with `model`. */
  statusModel: OrderStatus | undefined;
  /** "商业服务", in display order. */
  businessList: readonly GridViewModel[];
  /** "我的服务", in display order. */
  serviceWidget: readonly GridViewModel[];
  /** Where the personal data stands: a signed-in user waits for it, or gets "刷新" after a failure. */
  load: LoadStatus;
  /** The login state the tab last heard of. */
  signedIn: boolean;
  /** The automatic refresh runs: its header shows. */
  refreshing: boolean;
}

export function initState(): MineState {
  return {
    model: undefined,
    statusModel: undefined,
    businessList: [],
    serviceWidget: [],
    load: 'loading',
    signedIn: AccountUtil.loginStatus,
    refreshing: false,
  };
}

/** The state with new data and the grids built from it. */
export function withData(
  state: MineState,
  model: PersonalData | undefined,
  statusModel: OrderStatus | undefined,
): void {
  state.model = model;
  state.statusModel = statusModel;
  state.serviceWidget = serviceEntries(model);
  state.businessList = businessEntries(model);
}
