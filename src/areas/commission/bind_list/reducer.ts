/*
 * Applies the state changes of the device list: the filter of a chosen tab, the removal of a
 * deleted row by its `termNo`, and those brought in by the reducer of `deviceList`.
 */
import { createReducer } from '../../../framework';
import { withItems } from '../../../widget/paged_list/paged_list';
import { BindListAction } from './action';
import { deviceList } from './effect';
import { statusOfTab, type BindListState } from './state';

export const reducer = createReducer<BindListState>()
  .on(BindListAction.onChangeStatus, (state, index) => {
    state.status = statusOfTab(index, state.status);
  })
  .on(BindListAction.onDidDel, (state, { termNo }) => {
    state.list = withItems(
      state.list,
      state.list.items.filter((device) => device.termNo !== termNo),
    );
  })
  .include(deviceList.reducer);
