/*
 * Draws the goods screen as two tabs whose pages are embedded UpListPage routes. The controller
 * from the state is shared with the effect: a tab change is dispatched, and the effect then moves
 * the pages.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { embeddedRoute } from '../../../navigator';
import { OColors } from '../../../res/ocolors';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { TabPages } from '../../../widget/page_view/tab_pages';
import { ShopGoodsManageActionCreator } from './action';
import type { ShopGoodsManageState } from './state';
import '../shop_sample/shop.css';

/**
 * A title's position is the index passed to UpListPage, so the order must match that page's.
 */
const TABS = ['已上架', '已下架'];

export function view(state: ShopGoodsManageState, dispatch: Dispatch): ReactNode {
  return (
    <div className="shop-screen">
      <OAppBar title="商品" />
      <TabPages
        titles={TABS}
        controller={state.pageController}
        indicatorSize="tab"
        color={OColors.brandYellowColorCss}
        onTabChange={(index) =>
          void dispatch(ShopGoodsManageActionCreator.onTabChangeAction(index))
        }
        renderPage={(index) => embeddedRoute('UpListPage', { index })}
        testId="shop-goods-tabs"
      />
    </div>
  );
}
