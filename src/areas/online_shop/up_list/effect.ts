/*
 * Answers the taps of the goods tab. The effect only asks for confirmation, while the reducer
 * moves the page from browsing to edit mode and keeps the tick count in step with the rows.
 */
import { createEffect, createReducer } from '../../../framework';
import { askToConfirm } from '../../../widget/dialog/dialog_util';
import { ListAction } from './action';
import { shelfText, type ListState } from './state';

// The sample goods stay as they are: a confirmed shelf change or deletion changes nothing.
export const effect = createEffect<ListState>().on(
  ListAction.onClick,
  (command, ctx) =>
    askToConfirm(
      ctx.navigator,
      command === 'del' ? '确认删除商品？' : `确认${shelfText(ctx.state)}商品？`,
    ),
  { inFlight: 'drop' },
);

export const reducer = createReducer<ListState>()
  .on(ListAction.onLongPress, (state, index) => {
    // One tile at a time shows its operations: with index 1 of two rows, row 0 gets false and row
    // 1 true.
    state.goodsList = state.goodsList.map((row, at) => ({ ...row, showEdit: at === index }));
    state.showEditButton = true;
  })
  .on(ListAction.onEdit, (state) => {
    state.showEditButton = false;
    state.editMode = true;
    state.goodsList = state.goodsList.map((row) => ({
      ...row,
      showEdit: false,
      showChecked: true,
    }));
  })
  .on(ListAction.onChecked, (state, index) => {
    // Taken before the list is replaced, so row.checked below is still the value before the tap.
    const row = state.goodsList[index];
    state.goodsList = state.goodsList.map((held, at) =>
      at === index ? { ...held, checked: !held.checked } : held,
    );
    state.selectedCount += row.checked ? -1 : 1;
  });
