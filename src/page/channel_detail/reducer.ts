import { createReducer } from '../../framework';
import { ChannelDetailAction } from './action';
import type { ChannelDetailState } from './state';

export const reducer = createReducer<ChannelDetailState>()
  .on(ChannelDetailAction.onDidScroll, (state, atTop) => {
    state.atTop = atTop;
  })
  .on(ChannelDetailAction.onDidClick, (state, click) => {
    if (click.name === 'orderBy') state.orderByModel = click.arguments.value;
  })
  .on(ChannelDetailAction.onDidFetch, (state, fetched) => {
    if (fetched.key === 'up_image') state.imageUrl = fetched.value;
    else state.channelGoods = fetched.value;
    state.pageNum = 1;
    state.refreshController.refreshCompleted();
  })
  .on(ChannelDetailAction.onDidFetchMore, (state, list) => {
    const first = list?.[0];
    // A page that starts with a goods already shown is the server repeating its last page;
    // an empty page has nothing more either.
    const shown = state.channelGoods ?? [];
    if (first === undefined || shown.some((goods) => goods.goodsId === first.goodsId)) {
      state.refreshController.loadNoData();
      return;
    }
    state.channelGoods = [...shown, ...(list ?? [])];
    state.refreshController.loadComplete();
    state.pageNum += 1;
  });
