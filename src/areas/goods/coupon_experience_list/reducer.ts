/*
 * Keeps track of the open overlay and removes cancelled rows, beside the reducer of the list
 * driver.
 */
import { createReducer } from '../../../framework';
import { withItems } from '../../../widget/paged_list/paged_list';
import { CouponExperienceListAction } from './action';
import { voucherList } from './effect';
import type { CouponExperienceListState } from './state';

export const reducer = createReducer<CouponExperienceListState>()
  .on(CouponExperienceListAction.onShow, (state, { model, show }) => {
    // With "7" open, show for "9" moves the overlay to "9"; not-show for "9" then closes it, and a
    // further one would open it again.
    if (model === null) state.selected = undefined;
    else if (show) state.selected = model.omdId;
    else state.selected = state.selected === model.omdId ? undefined : model.omdId;
  })
  .on(CouponExperienceListAction.onDidDel, (state, { index }) => {
    state.list = withItems(
      state.list,
      state.list.items.filter((_, at) => at !== index),
    );
  })
  .include(voucherList.reducer);
