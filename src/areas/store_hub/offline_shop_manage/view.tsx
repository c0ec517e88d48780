/*
 * Draws the store page's frame: the store's name as title, two swipeable pages and the tab bar
 * below them. A swipe and a tap on a tab dispatch the same click action with the page's index. The
 * highlight follows tabIndex, which the reducer changes on onChangeIndex and not on the click
 * itself, so a tap does not move it directly.
 */
import type { ReactNode } from 'react';
import tab1 from '../../../assets/img/store_hub/icon_offline_shop_manage_tab1.svg';
import tab1Checked from '../../../assets/img/store_hub/icon_offline_shop_manage_tab1_check.svg';
import tab2 from '../../../assets/img/store_hub/icon_offline_shop_manage_tab2.svg';
import tab2Checked from '../../../assets/img/store_hub/icon_offline_shop_manage_tab2_check.svg';
import type { Dispatch } from '../../../framework';
import { embeddedRoute } from '../../../navigator';
import { shownText } from '../../../utils/cutils/checks';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { SwipePages } from '../../../widget/page_view/swipe_pages';
import { OfflineShopManageActionCreator as Creator } from './action';
import type { OfflineShopManageState } from './state';
import './offline_shop_manage.css';

/**
 * The position in this list is the page number: it gives the page count, the index a tap sends and
 * the tab to highlight. Reordering the entries also means changing the page names chosen in the
 * view.
 */
const TABS = [
  { label: '门店管理', icon: tab1, checked: tab1Checked },
  { label: '我的门店', icon: tab2, checked: tab2Checked },
] as const;

export function view(state: OfflineShopManageState, dispatch: Dispatch): ReactNode {
  // An index other than 0 counts as the second tab, so one tab is highlighted whatever the state
  // holds.
  const selected = state.tabIndex === 0 ? 0 : 1;
  return (
    <div className="shop-manage">
      <OAppBar title={shownText(state.storeData?.storeLoginVo?.storeName)} />
      <div className="shop-manage__pages">
        <SwipePages
          controller={state.pageController}
          count={TABS.length}
          page={(index) => embeddedRoute(index === 0 ? 'MyManagePage' : 'MyShopPage')}
          onSwipe={(index) => void dispatch(Creator.onClickAction(index))}
          testId="shop-manage-page"
        />
      </div>
      <div className="shop-manage__tabs" role="tablist">
        {TABS.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected === index}
            className="shop-manage__tab"
            onClick={() => void dispatch(Creator.onClickAction(index))}
          >
            <img
              src={selected === index ? tab.checked : tab.icon}
              alt=""
              className="shop-manage__tab-icon"
            />
            <span className="shop-manage__tab-label">{tab.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
