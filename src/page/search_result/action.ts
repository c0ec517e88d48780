/*
 * Defines the search page's messages in request and answer pairs: the effect handles `onFetch` and
 * `onFetchMore`, and the reducer handles the `onDid` actions that bring the goods back.
 */
import { defineActions, none, payload } from '../../framework';
import type { ChannelGoodsItemModel } from '../../repository/model/channel_goods_item_model';

/**
 * Null stands for a reply without a list.
 */
type Goods = ChannelGoodsItemModel[] | null;

export const SearchResultAction = defineActions('SearchResultPage', {
  onFetch: none,
  onDidFetch: payload<Goods>(),
  onFetchMore: none,
  onDidFetchMore: payload<Goods>(),
});

export const SearchResultActionCreator = {
  onFetchAction: () => SearchResultAction.onFetch(),
  onDidFetchAction: (list: Goods) => SearchResultAction.onDidFetch(list),
  onFetchMoreAction: () => SearchResultAction.onFetchMore(),
  onDidFetchMoreAction: (list: Goods) => SearchResultAction.onDidFetchMore(list),
};
