/*
 * Shows the dishes as cards in a paged list, with picture, name, price and description. The card
 * is built inline and takes its look from the shared offer-row classes plus the styles of this
 * page, so a change to offer_rows.css shows here too. Fetching and opening go out as actions, and
 * the dishes are read from goodsView.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OColors } from '../../../res/ocolors';
import { setSp } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { OfflineShopDetailMoreVegetableActionCreator as Creator } from './action';
import type { OfflineShopDetailMoreVegetableState } from './state';
import '../offer_rows.css';
import './more_vegetable.css';

/**
 * The whole card is the tap target: the 查看详情 label is a plain span without a handler, so a click
 * on it bubbles up to the card and opens the dish by its gid. A second handler on the label would
 * dispatch twice for one click. The price is printed as received, with no rounding here.
 */
export function view(state: OfflineShopDetailMoreVegetableState, dispatch: Dispatch): ReactNode {
  return (
    <div className="more-dishes">
      <OAppBar title="所有菜品" />
      <div className="more-dishes__body">
        <PagedListView
          list={state.goodsView}
          onRefresh={() => dispatch(Creator.onFetchAction())}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          itemKey={(dish) => dish.gid}
          empty={<div className="more-dishes__empty">暂无菜品</div>}
          renderItem={(dish) => (
            <div
              className="more-dishes__card offer-row"
              data-testid="dish-card"
              onClick={() => void dispatch(Creator.onOpenAction(dish.gid))}
            >
              <ImageView
                url={dish.gimgs}
                width={100}
                height={100}
                fit="cover"
                className="offer-row__picture"
              />
              <div className="offer-row__texts">
                <div className="offer-row__name" style={{ fontSize: setSp(12) }}>
                  {dish.gname}
                </div>
                <div style={{ fontSize: setSp(12) }}>
                  <span style={{ color: '#F67C2A' }}>￥{dish.gprice}</span>
                  <span style={{ color: OColors.textNormalColorCss }}> {dish.gdescribe}</span>
                </div>
                <span className="offer-row__button" style={{ fontSize: setSp(15) }}>
                  查看详情
                </span>
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
