import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { OrderByModel } from '../../../widget/sort/sort_row_views';

export interface OrderByClick {
  name: 'orderBy';
  arguments: { value: OrderByModel };
}

export const ChannelDetailAction = defineActions('ChannelDetailPage', {
  /** The banner, then the first page of goods. */
  onFetch: none,
  onFetchMore: none,
  onClick: payload<OrderByClick>(),
  onDidClick: payload<OrderByClick>(),
  /** True when the goods are scrolled to their top. */
  onDidScroll: payload<boolean>(),
});

export const ChannelDetailActionCreator = {
  ...creatorsOf(ChannelDetailAction),
  onClickAction: (value: OrderByModel) =>
    ChannelDetailAction.onClick({ name: 'orderBy', arguments: { value } }),
};
