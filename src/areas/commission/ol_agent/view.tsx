/*
 * Shows the partner page: a referrer search with a dots menu, the chosen date range, the device
 * list, and two buttons that switch the kind of device. Nothing is kept here. What shows comes
 * from the state, and what the user does is dispatched as an action. The header and the kind bar
 * share one click action, told apart by its type.
 */
import { Popover } from 'antd-mobile';
import type { ReactNode } from 'react';
import iconDots from '../../../assets/img/agent/icon_dot_3.svg';
import iconArrowDown from '../../../assets/img/agent/icon_filter_arrow_down_unchecked.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { ReferrerSearch } from '../partner_common/referrer_search';
import { OlAgentActionCreator as Creator } from './action';
import { DeviceCard } from './device_card';
import { MENU } from './effect';
import type { OlAgentState } from './state';
import './ol_agent.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

/**
 * "yyyy-MM-dd" becomes "yyyy.MM.dd" for display only. Both dashes must go, because the header
 * joins the two dates with a dash of its own.
 */
const dotted = (date: string) => date.replaceAll('-', '.');

/**
 * Menu keys have to be strings, so each number from MENU is turned into text here and back with
 * Number when tapped. The click action therefore carries the same number that MENU holds.
 */
function Header({ state, dispatch }: { state: OlAgentState; dispatch: Dispatch }) {
  return (
    <div className="ol-agent__header">
      <div className="ol-agent__search-row">
        <ReferrerSearch onSearch={(search) => dispatch(Creator.onSearchAction({ search }))} />
        <Popover.Menu
          actions={MENU.map(([value, text]) => ({ key: String(value), text }))}
          placement="bottom-end"
          trigger="click"
          onAction={(action) =>
            dispatch(Creator.onClickAction({ type: 'popup', index: Number(action.key) }))
          }
        >
          <img className="ol-agent__menu" src={iconDots} alt="菜单" data-testid="agent-menu" />
        </Popover.Menu>
      </div>
      <div
        className="ol-agent__dates"
        data-testid="agent-dates"
        onClick={() => dispatch(Creator.onClickAction({ type: 'date' }))}
      >
        {dotted(state.startTime)}-{dotted(state.endTime)}
        <img className="ol-agent__dates-arrow" src={iconArrowDown} alt="" />
      </div>
    </div>
  );
}

/**
 * The highlight follows state.isType, not the tap itself, so a button lights up only after the
 * state has changed.
 */
function KindBar({ state, dispatch }: { state: OlAgentState; dispatch: Dispatch }) {
  // Without "as const" the type values would widen to plain strings and the numbers to number.
  // Each isType must match the meaning in the state: 0 for cloud speakers, 1 for POS terminals.
  const kinds = [
    { label: '云喇叭', type: 'cloud', isType: 0 },
    { label: 'POS机', type: 'pos', isType: 1 },
  ] as const;
  return (
    <div className="ol-agent__kinds">
      {kinds.map(({ label, type, isType }) => (
        <button
          key={type}
          type="button"
          className={`ol-agent__kind${state.isType === isType ? ' ol-agent__kind--on' : ''}`}
          data-testid={`agent-kind-${type}`}
          onClick={() => dispatch(Creator.onClickAction({ type }))}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The row key joins termNo with the index, so two rows with the same termNo still get different
 * keys.
 */
export function view(state: OlAgentState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ol-agent">
      <OAppBar title="合伙人" />
      <Header state={state} dispatch={dispatch} />
      <div className="ol-agent__body" {...scrollRegion('合伙人')}>
        <PagedListView
          list={state.list}
          onRefresh={() => dispatch(Creator.onFetchAction())}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          itemKey={(device, index) => `${device.termNo}-${index}`}
          renderItem={(device) => <DeviceCard device={device} />}
          className="ol-agent__rows"
          empty={<div className="ol-agent__empty">暂无数据</div>}
        />
      </div>
      <KindBar state={state} dispatch={dispatch} />
    </div>
  );
}
