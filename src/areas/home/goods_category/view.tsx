/*
 * Lays out the category page as a column of roots on the left and the groups of the selected root
 * on the right. Taps on a root or a tile leave as onClick, and the retry sends the same root fetch
 * that the page starts with. The selection mark has no field of its own in the state: it is read
 * from isCheck on the root models.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import type { CategoryItemModel } from '../../../repository/model/category_item_model';
import type { HomeCatModel } from '../../../repository/model/home_cat_model';
import { GCSwitchLess } from '../../../widget/ctab_bar/labels';
import { ImageView } from '../../../widget/image_view/image_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { LoadView } from '../../../widget/load/load_view';
import { GoodsCategoryActionCreator } from './action';
import type { GoodsCategoryState } from './state';
import './goods_category.css';

/**
 * Entries of getSecData can be undefined. flatMap returns an empty array for those, so they leave
 * no gap, and index stays the position in the full list when it stands in for a missing id.
 */
function Group({ group, dispatch }: { group: CategoryItemModel; dispatch: Dispatch }) {
  return (
    <div className="goods-category__group">
      <div className="goods-category__group-name">{group.name}</div>
      <div className="goods-category__tiles">
        {(group.getSecData ?? []).flatMap((sub, index) =>
          sub === undefined
            ? []
            : [
                <div
                  key={sub.id ?? index}
                  className="goods-category__tile"
                  data-testid="category-tile"
                  onClick={() =>
                    dispatch(
                      GoodsCategoryActionCreator.onClickAction({ name: 'item', arguments: sub }),
                    )
                  }
                >
                  <ImageView url={sub.image} width={56} height={56} fit="cover" />
                  <span className="goods-category__tile-name">{sub.name}</span>
                </div>,
              ],
        )}
      </div>
    </div>
  );
}

/**
 * A root whose isCheck is still undefined counts as not selected, and a missing name is drawn as
 * empty text.
 */
function Roots({ roots, dispatch }: { roots: HomeCatModel[]; dispatch: Dispatch }) {
  return (
    <div className="goods-category__left">
      {roots.map((root, index) => (
        <div
          key={root.id ?? index}
          className="goods-category__root"
          onClick={() =>
            dispatch(
              GoodsCategoryActionCreator.onClickAction({ name: 'left-click', arguments: root }),
            )
          }
        >
          <GCSwitchLess text={root.name ?? ''} selected={root.isCheck === true} />
        </div>
      ))}
    </div>
  );
}

export function view(state: GoodsCategoryState, dispatch: Dispatch): ReactNode {
  // Undefined groups, before the first answer or after a reply without data, show the same empty
  // text as an empty list.
  const groups = state.rightCategories ?? [];
  return (
    <div className="goods-category">
      <OAppBar title="分类" />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(GoodsCategoryActionCreator.onFetchAction({ name: 'root' }))}
      >
        {() => (
          <div className="goods-category__row">
            <Roots roots={state.leftCategories ?? []} dispatch={dispatch} />
            <div className="goods-category__right">
              {groups.length === 0 ? (
                <div className="goods-category__empty">无数据...</div>
              ) : (
                groups.map((group, index) => (
                  <Group key={group.id ?? index} group={group} dispatch={dispatch} />
                ))
              )}
            </div>
          </div>
        )}
      </LoadView>
    </div>
  );
}
