import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { OrderStatus } from '../../../repository/model/order_status';
import type { PersonalData } from '../../../repository/model/personal_data';

export interface MineData {
  model: PersonalData | undefined;
  statusModel: OrderStatus | undefined;
}

export const MineAction = defineActions('MinePage', {
  onFetch: none,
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
