import type { ItemCommentPicText } from '../../../../repository/model/item_comment_pic_text';
import type { ArgsOf } from '../../../../routes/types';
import type { LoadStatus } from '../../../../widget/load/loader';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';

/** The four tabs, in the order of the chips: all, newest, with pictures, low score. */
export const REVIEW_TABS = ['all', 'new', 'img', 'low'] as const;
export type ReviewTab = (typeof REVIEW_TABS)[number];

export interface ReviewSums {
  allSum: string;
  newSum: string;
  imgSum: string;
  lowSum: string;
}

export interface OfflineShopDetailMoreCommentState {
  osId: string;
  storeName: string;
  storeLogo: string;
  /** The selected tab, 0 to 3. */
  showType: number;
  allSum: string | undefined;
  newSum: string | undefined;
  imgSum: string | undefined;
  lowSum: string | undefined;
  /** Each tab keeps its own reviews and its own next page. */
  allList: PagedList<ItemCommentPicText>;
  newList: PagedList<ItemCommentPicText>;
  imgList: PagedList<ItemCommentPicText>;
  lowList: PagedList<ItemCommentPicText>;
  /** The counts: the lists are asked for once they have come. */
  sums: LoadStatus;
}

export function initState(
  args: ArgsOf<'OfflineShopDetailMoreCommentPage'>,
): OfflineShopDetailMoreCommentState {
  return {
    osId: args.osId,
    storeName: args.storeName,
    storeLogo: args.storeLogo,
    showType: 0,
    allSum: undefined,
    newSum: undefined,
    imgSum: undefined,
    lowSum: undefined,
    allList: emptyPagedList(),
    newList: emptyPagedList(),
    imgList: emptyPagedList(),
    lowList: emptyPagedList(),
    sums: 'loading',
  };
}

export const listField = (tab: ReviewTab) => `${tab}List` as const;
