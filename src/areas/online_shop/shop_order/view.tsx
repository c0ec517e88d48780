import type { ReactNode } from 'react';
import iconSearch from '../../../assets/img/home/icon_search_home.svg';
import iconMine from '../../../assets/img/home/icon_mine_1.svg';
import type { Dispatch } from '../../../framework';
import { embeddedRoute } from '../../../navigator';
import { OColors } from '../../../res/ocolors';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { TabPages } from '../../../widget/page_view/tab_pages';
import { ShopOrderActionCreator } from './action';
import type { ShopOrderState } from './state';
import '../shop_sample/shop.css';
import './shop_order.css';

export function view(state: ShopOrderState, dispatch: Dispatch): ReactNode {
  return (
    <div className="shop-screen">
      <OAppBar title="全部订单" />
      <div className="shop-order__header">
        <div className="shop-order__search">
          <img className="shop-order__search-icon" src={iconSearch} alt="" />
          <img className="shop-order__search-icon" src={iconMine} alt="" />
          <span className="shop-order__search-text">搜索我的订单</span>
        </div>
      </div>
      <TabPages
        titles={state.tabTitles}
        controller={state.pageController}
        color={OColors.brandOrangeColorCss}
        scrollable
        followsSwipe={() => state.pageSyncEnabled}
        onTabChange={(index) => void dispatch(ShopOrderActionCreator.onPageChangeAction({ index }))}
        renderPage={(position) => embeddedRoute('ShopOrderListPage', { position })}
        testId="shop-order-tabs"
      />
    </div>
  );
}
