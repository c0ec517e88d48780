import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../../widget/paged_list/paged_list_view';
import { PictureRow } from '../offer_rows';
import { OfflineShopDetailMoreVegetableActionCreator as Creator } from './action';
import type { OfflineShopDetailMoreVegetableState } from './state';
import './more_vegetable.css';
import { scrollRegion } from '../../../../widget/scroll_region/scroll_region';

export function view(state: OfflineShopDetailMoreVegetableState, dispatch: Dispatch): ReactNode {
  return (
    <div className="more-dishes">
      <OAppBar title="所有菜品" />
      <div className="more-dishes__body" {...scrollRegion('所有菜品')}>
        <PagedListView
          list={state.goodsView}
          onRefresh={() => dispatch(Creator.onFetchAction())}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          itemKey={(dish) => dish.gid}
          empty={<div className="more-dishes__empty">暂无菜品</div>}
          renderItem={(dish) => (
            <PictureRow
              picture={dish.gimgs}
              name={dish.gname}
              testId="dish-card"
              className="more-dishes__card"
              onTap={() => void dispatch(Creator.onOpenAction(dish.gid))}
              highlight={<>￥{dish.gprice}</>}
              rest={<> {dish.gdescribe}</>}
            />
          )}
        />
      </div>
    </div>
  );
}
