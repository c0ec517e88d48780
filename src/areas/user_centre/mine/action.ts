import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { OrderStatus } from '../../../repository/model/order_status';
import type { PersonalData } from '../../../repository/model/personal_data';

export interface MineData {
  model: PersonalData | undefined;
  statusModel: OrderStatus | undefined;
}

export const MineAction = defineActions('MinePage', {
  /** The first fetch, the placeholder's "刷新" and a change of login: one automatic refresh follows. */
  onFetch: none,
  /** A pull: no refresh follows. */
  onPull: none,
  /** The automatic refresh, with its header shown. */
  onAutoRefresh: none,
  onDidStart: none,
  onDidFetch: payload<MineData>(),
  /** A fetch brought no reply: what is shown stays. */
  onDidFail: none,
  /** The login state changed (a sign-in or a log-out). */
  onDidChangeLogin: payload<boolean>(),
});

export const MineActionCreator = {
  ...creatorsOf(MineAction),
  onDidFetchAction: (model: PersonalData | undefined, statusModel: OrderStatus | undefined) =>
    MineAction.onDidFetch({ model, statusModel }),
};
