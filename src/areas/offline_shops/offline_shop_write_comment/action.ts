import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { VegetableItemModel } from '../../../repository/model/vegetable_item_model';
import type { WriteCommentTopicItemModel } from '../../../repository/model/write_comment_topic_item_model';

/** The taps the effect answers. */
export type WriteClick =
  | { name: 'submit' }
  | { name: 'upload-video' }
  | { name: 'vegetable-click'; arguments: VegetableItemModel }
  | { name: '匿名评价' };

export type WriteField = 'title' | 'amount' | 'remark';

/** The changes of the form. */
export type WriteDidClick =
  | { name: '匿名评价' }
  | { name: 'is-anonymous'; arguments: boolean }
  | { name: 'rating-bar'; arguments: number }
  | { name: 'select-topic'; arguments: WriteCommentTopicItemModel }
  | { name: 'vegetable-click'; arguments: VegetableItemModel }
  | { name: 'upload-video-to-save'; arguments: { url: string } }
  | { name: WriteField; arguments: string }
  | { name: 'pictures'; arguments: readonly string[] };

export const OfflineShopWriteCommentAction = defineActions('OfflineShopWriteCommentPage', {
  onClick: payload<WriteClick>(),
  onDidClick: payload<WriteDidClick>(),
  /** Choose a topic: the topic picker opens. */
  onAddTopic: none,
});

export const OfflineShopWriteCommentActionCreator = creatorsOf(OfflineShopWriteCommentAction);
