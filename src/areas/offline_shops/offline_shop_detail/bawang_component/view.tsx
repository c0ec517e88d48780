/*
 * Draws the store detail's free-meal block, one row per meal. It does not navigate itself: the
 * link and the rows dispatch onGoto, and the page's effect pushes the screen.
 */
import type { Dispatch } from '../../../../framework';
import type { OfflineShopBawangCanItemModel } from '../../../../repository/model/offline_shop_bawang_can_item_model';
import { MealRow } from '../offer_rows';
import { OfflineShopDetailActionCreator as Creator } from '../action';
import { BlockTitle } from '../block_title';

/**
 * The list is undefined until the page's replies are applied. The detail asks for one meal only;
 * the link opens the longer list.
 */
export interface BaWangState {
  bawangCanList: OfflineShopBawangCanItemModel[] | undefined;
}

/** The store's free meals; no block without one. */
export function BaWangComponent({ bawangCanList, dispatch }: BaWangState & { dispatch: Dispatch }) {
  // Returning null also leaves out the title and its link, not just the rows.
  if (bawangCanList === undefined || bawangCanList.length === 0) return null;
  return (
    <div className="store-detail__block store-detail__block--meals">
      <BlockTitle
        title="霸王餐"
        onAll={() => void dispatch(Creator.onGotoAction({ name: 'bawang-more' }))}
      />
      <div className="store-detail__rows store-detail__rows--meals">
        {bawangCanList.map((meal) => (
          <MealRow
            key={meal.okId}
            meal={meal}
            onTap={() => void dispatch(Creator.onGotoAction({ name: 'bawang', okId: meal.okId }))}
          />
        ))}
      </div>
    </div>
  );
}
