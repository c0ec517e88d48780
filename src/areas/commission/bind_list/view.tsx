/*
 * Draws the device list page: a header, the filter tabs, a scan icon and the paged rows, or a
 * message when there are none. It keeps no state of its own. Taps become actions for the effect,
 * and their results come back through `state`. Each `DeviceCard` reports a deletion with the
 * `termNo` of its device.
 */
import type { ReactNode } from 'react';
import iconBinding from '../../../assets/img/agent/icon_binding.svg';
import iconQuestion from '../../../assets/img/agent/icon_question_01.svg';
import iconMine from '../../../assets/img/home/icon_mine_1.svg';
import iconSearch from '../../../assets/img/home/icon_search_home.svg';
import type { Dispatch } from '../../../framework';
import { OColors } from '../../../res/ocolors';
import { CTabBar } from '../../../widget/ctab_bar/ctab_bar';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { BindListActionCreator as Creator } from './action';
import { DeviceCard } from './device_card';
import type { BindListState } from './state';
import './bind_list.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

/**
 * The order matters: the tab index goes through `statusOfTab`, so positions 0, 1 and 2 become the
 * filters 1, 2 and 3.
 */
const TABS = ['全部设备', '返额中', '已完成'];

/**
 * The question icon sends "question", which makes the effect load the dialog's code and show the
 * explanation held in the state.
 */
function Header({ dispatch }: { dispatch: Dispatch }) {
  return (
    <div className="bind-list__header">
      <div className="bind-list__search">
        <img className="bind-list__search-icon" src={iconSearch} alt="" />
        <img className="bind-list__search-icon" src={iconMine} alt="" />
        <span className="bind-list__search-text">搜索设备号</span>
      </div>
      <img
        className="bind-list__question"
        src={iconQuestion}
        alt="说明"
        data-testid="bind-list-question"
        onClick={() => dispatch(Creator.onClickAction('question'))}
      />
    </div>
  );
}

/**
 * Fills the list area when there are no rows. Under filter 1, which covers every device, the user
 * is offered a scan and a refresh. Under 2 or 3 there may still be devices with another status, so
 * a plain "no data" line is enough.
 */
function Empty({ state, dispatch }: { state: BindListState; dispatch: Dispatch }) {
  if (state.status !== 1) return <div className="bind-list__none">暂无数据</div>;
  return (
    <div className="bind-list__empty">
      <div className="bind-list__empty-title">列表空空如也</div>
      <div className="bind-list__empty-line">你还没有绑定设备哦，赶紧去绑定吧！</div>
      <button
        type="button"
        className="bind-list__go"
        onClick={() => dispatch(Creator.onClickAction('scanning'))}
      >
        去绑定
      </button>
      <button
        type="button"
        className="bind-list__again"
        onClick={() => dispatch(Creator.onFetchAction())}
      >
        刷新
      </button>
    </div>
  );
}

/**
 * Rows are keyed by `termNo`, the key that `deviceList` and the deletion also use, so it must be
 * unique within the list. Pulling to refresh and the button of the empty list dispatch the same
 * `onFetch`, which reloads the devices but leaves the explanation as it is.
 */
export function view(state: BindListState, dispatch: Dispatch): ReactNode {
  return (
    <div className="bind-list">
      <OAppBar title="绑定列表" />
      <Header dispatch={dispatch} />
      <div className="bind-list__tabs">
        <CTabBar
          tabs={TABS}
          labelClassName="bind-list__selected-tab"
          indicatorColor={OColors.brandYellowColorCss}
          onTabChange={(index) => dispatch(Creator.onTabChangeAction(index))}
        />
      </div>
      <div className="bind-list__bind-row">
        <img
          className="bind-list__scan"
          src={iconBinding}
          alt="扫码绑定"
          data-testid="bind-list-scan"
          onClick={() => dispatch(Creator.onClickAction('scanning'))}
        />
      </div>
      <div className="bind-list__body" {...scrollRegion('绑定列表')}>
        <PagedListView
          list={state.list}
          onRefresh={() => dispatch(Creator.onFetchAction())}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          itemKey={(device) => device.termNo}
          renderItem={(device) => (
            <DeviceCard
              device={device}
              onDel={() => dispatch(Creator.onDelAction({ termNo: device.termNo }))}
            />
          )}
          className="bind-list__rows"
          empty={<Empty state={state} dispatch={dispatch} />}
        />
      </div>
    </div>
  );
}
