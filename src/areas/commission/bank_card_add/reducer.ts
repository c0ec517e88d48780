/*
 * Applies one change at a time to the form state, picking the target by the change's name, and
 * adds the countdown's own reducer, which keeps `count`.
 */
import { createReducer } from '../../../framework';
import { CheckBoxModel } from '../../../repository/model/check_box_model';
import { BankCardAddAction } from './action';
import { cardCountdown, type BankCardAddState } from './state';

export const reducer = createReducer<BankCardAddState>()
  .on(BankCardAddAction.onChangeData, (state, change) => {
    switch (change.name) {
      case 'check':
        // An explicit value, false included, is taken as it is; undefined flips the tick.
        state.check = change.value ?? !state.check;
        return;
      case 'bankType':
        // Every option is recomputed, so the old tick goes as the new one comes, in step with
        // `biz` below.
        state.checkBoxModel = state.checkBoxModel.map((option) =>
          CheckBoxModel.create({ ...option, isChecked: option.value === change.value }),
        );
        state.biz = change.value;
        return;
      case 'bank':
        state.bankNameModel = change.value;
        return;
      case 'branch':
        state.bankBranchNameModel = change.value;
        return;
      default:
        state[change.name] = change.value;
    }
  })
  .include(cardCountdown.reducer);
