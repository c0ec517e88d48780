/*
 * Defines what the review form holds and how it starts. The store's details come from the route,
 * the rest is filled in by the user's input and the dish request, and publishing reads its body
 * from here.
 */
import type { VegetableItemModel } from '../../../repository/model/vegetable_item_model';
import type { WriteCommentTopicItemModel } from '../../../repository/model/write_comment_topic_item_model';
import type { ArgsOf } from '../../../routes/types';

export interface OfflineShopWriteCommentState {
  isAnonymous: boolean;
  /** Whole stars, 1 to 5. */
  ratingBarValue: number;
  /** Absent when the screen is opened without a store. */
  osId: string | undefined;
  storeName: string | undefined;
  storeLogo: string | undefined;
  /**
   * Publishing requires a topic with a subjectId, although the form starts without one.
   */
  topic: WriteCommentTopicItemModel | undefined;
  videoUrl: string | undefined;
  /**
   * The one dish recommended, picked from vegetables below; it is optional when publishing.
   */
  vegetable: VegetableItemModel | undefined;
  vegetables: VegetableItemModel[] | undefined;
  title: string;
  /**
   * Kept as the text typed and sent that way, without conversion to a number.
   */
  amount: string;
  remark: string;
  /** The uploaded pictures, in the order of the grid. */
  pictures: readonly string[];
}

export function initState(
  args: ArgsOf<'OfflineShopWriteCommentPage'>,
): OfflineShopWriteCommentState {
  // The route may be opened without arguments, hence the optional reads. Starting at five stars
  // means the rating check passes even if the user never touches the stars.
  return {
    isAnonymous: false,
    ratingBarValue: 5,
    osId: args?.osId,
    storeName: args?.storeName,
    storeLogo: args?.storeLogo,
    topic: undefined,
    videoUrl: undefined,
    vegetable: undefined,
    vegetables: undefined,
    title: '',
    amount: '',
    remark: '',
    pictures: [],
  };
}
