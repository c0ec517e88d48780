/*
 * Records the scroll position and the chosen order, and leaves changes of the goods list to the
 * paged list driver's reducer, included at the end.
 */
import { createReducer } from '../../../framework';
import { ChannelDetailAction } from './action';
import { channelGoods } from './effect';
import type { ChannelDetailState } from './state';

export const reducer = createReducer<ChannelDetailState>()
  .on(ChannelDetailAction.onDidScroll, (state, atTop) => {
    state.atTop = atTop;
  })
  .on(ChannelDetailAction.onDidClick, (state, click) => {
    if (click.name === 'orderBy') state.orderByModel = click.arguments.value;
  })

  .include(channelGoods.reducer);
