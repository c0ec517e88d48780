/*
 * Declares the actions of the store information screen: edits, stored data, chooser taps, uploads,
 * going on and reading again.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { OfflineParentType } from '../../../repository/model/offline_parent_type';
import type { OfflineTwoAndThreeType } from '../../../repository/model/offline_two_and_three_type';
import type { MicroBizOption, ShopField, ShopPhoto } from './state';

/**
 * Names the chooser that was tapped; the value picked in it has its own variant in ShopData.
 */
export type ShopClick = 'type' | 'twoAndThreeType' | 'microBizType';

/**
 * The type decides the shape of data. A list may be undefined, but a pick is complete: category
 * carries both levels together, so a new field is not stored beside the old field's trade.
 */
export type ShopData =
  | { type: 'parent'; data: OfflineParentType[] | undefined }
  | { type: 'one'; data: OfflineParentType }
  | { type: 'twoList' | 'threeList'; data: OfflineTwoAndThreeType[] | undefined }
  | { type: 'category'; data: { two: OfflineTwoAndThreeType; three: OfflineTwoAndThreeType } }
  | { type: ShopPhoto; data: string }
  | { type: 'microBizType'; data: MicroBizOption };

export const ShopInfoAction = defineActions('RShopInfoPage', {
  onChange: payload<{ field: ShopField; value: string }>(),
  onSetData: payload<ShopData>(),
  onClick: payload<ShopClick>(),
  onUpload: payload<ShopPhoto>(),
  onNext: none,
  /** Reads the saved record again after a failure. */
  onRetry: none,
});

export const ShopInfoActionCreator = creatorsOf(ShopInfoAction);
