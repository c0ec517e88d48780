/*
 * Brings the picker's tiles into step after a tap, a tick or a mode switch. The effects pass the
 * incoming commands on as reducer actions; the reducer changes flags on the tile objects in place
 * and puts a new array around them.
 */
import { createEffect, createReducer } from '../../../framework';
import { MAddGoodsAction, MAddGoodsActionCreator } from './action';
import { clearItemSelected, type MAddGoodsState } from './state';

// The tiles flip their own flags before they tell the page; the page keeps the rest in step.
export const effect = createEffect<MAddGoodsState>()
  .on(MAddGoodsAction.onClick, (command, ctx) => {
    if (command === 'multSelect') void ctx.dispatch(MAddGoodsActionCreator.onDidClickAction());
    else if (command === 'check') void ctx.dispatch(MAddGoodsActionCreator.onDidCheckAction());
  })
  .on(MAddGoodsAction.onSelect, (item, ctx) => {
    void ctx.dispatch(MAddGoodsActionCreator.onDidSelectAction(item));
  });

export const reducer = createReducer<MAddGoodsState>()
  .on(MAddGoodsAction.onDidClick, (state) => {
    state.multSelect = !state.multSelect;
    for (const item of state.goodsList) {
      // Ticks are dropped on entering and on leaving, so each round of multi-select counts from 0.
      item.checked = false;
      item.showChecked = state.multSelect;
      if (state.multSelect) clearItemSelected(item);
    }
    state.goodsList = [...state.goodsList];
  })
  .on(MAddGoodsAction.onDidCheck, (state) => {
    state.goodsList = [...state.goodsList];
  })
  .on(MAddGoodsAction.onDidSelect, (state, tapped) => {
    // Compares by identity: the tapped object must be the one in goodsList, since an equal copy
    // would leave its original unmarked as well.
    for (const item of state.goodsList) if (item !== tapped) clearItemSelected(item);
    state.goodsList = [...state.goodsList];
  });
