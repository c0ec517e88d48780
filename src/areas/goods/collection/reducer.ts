import { createReducer } from '../../../framework';
import { withItems } from '../../../widget/paged_list/paged_list';
import { CollectionAction } from './action';
import { babyList, shopList } from './effect';
import type { CollectionState } from './state';

const without = <T>(items: readonly T[], index: number) => items.filter((_, at) => at !== index);

export const reducer = createReducer<CollectionState>()
  .on(CollectionAction.onSearchChanged, (state, text) => {
    state.search = text;
  })
  .on(CollectionAction.onPageChangeAction, (state, { index }) => {
    state.tab = index;
  })
  .on(CollectionAction.onDidDel, (state, { name, index }) => {
    if (name === 'baby')
      state.babyList = withItems(state.babyList, without(state.babyList.items, index));
    else state.shopList = withItems(state.shopList, without(state.shopList.items, index));
  })
  .include(babyList.reducer)
  .include(shopList.reducer);
