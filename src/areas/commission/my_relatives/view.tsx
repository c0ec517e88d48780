/*
 * Draws the relatives page as one paged list whose header carries the figures, the pie and the
 * column titles. The header appears once a first page has brought the model, and the rows come
 * from the list state. Taps and list gestures only dispatch actions; the new state then comes back
 * through view.
 */
import type { ReactNode } from 'react';
import iconArrowDown from '../../../assets/img/commission/icon_arrow_down.svg';
import billBackground from '../../../assets/img/commission/icon_my_bill_bg.svg';
import type { Dispatch } from '../../../framework';
import type { FamilyAndFriends } from '../../../repository/model/family_and_friends';
import { Gaps } from '../../../res/gaps';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { MyRelativesActionCreator as Creator } from './action';
import { ListHeader, MemberRow } from './list_component/view';
import type { MyRelativesState } from './state';
import { TotalComponent } from './total_component/view';
import './my_relatives.css';
import { shown } from '../../../utils/cutils/checks';

/**
 * The model is passed beside the state because the caller has already checked that it is there, so
 * the amounts can be read without a check for undefined.
 */
function Figures({
  state,
  model,
  dispatch,
}: {
  state: MyRelativesState;
  model: FamilyAndFriends;
  dispatch: Dispatch;
}) {
  // One flag decides which choice is dimmed, what the arrow does and which amounts are shown, so
  // these three cannot disagree.
  const yearly = state.index === 1;
  // The figures not shown are dimmed.
  const choice = (on: boolean) =>
    `relatives-header__choice${on ? '' : ' relatives-header__choice--dim'}`;
  // The arrow works in two steps: while the all-time figures are shown, a tap only switches to the
  // yearly ones, and the next tap opens the year picker. Both lines below change together: at
  // index 1 they show the yearly spending and profit labelled with state.year, at index 0 the
  // totals without a year.
  return (
    <div className="relatives-header" style={{ backgroundImage: `url("${billBackground}")` }}>
      <div className="relatives-header__switch">
        <button
          type="button"
          className={choice(!yearly)}
          onClick={() => void dispatch(Creator.onChangeIndexAction(0))}
        >
          合计
        </button>
        <span className="relatives-header__bar" />
        <button
          type="button"
          className={choice(yearly)}
          onClick={() => void dispatch(Creator.onChangeIndexAction(1))}
        >
          年度
        </button>
        <button
          type="button"
          aria-label="选择年份"
          data-testid="relatives-year"
          className={`${choice(yearly)} relatives-header__year`}
          onClick={() =>
            void dispatch(yearly ? Creator.onClickAction() : Creator.onChangeIndexAction(1))
          }
        >
          <img
            className={`relatives-header__arrow${yearly ? '' : ' relatives-header__arrow--dim'}`}
            src={iconArrowDown}
            alt=""
          />
        </button>
      </div>
      <div className="relatives-header__lines">
        <span data-testid="relatives-spent">
          {yearly
            ? shown`${state.year}年度消费：${model.yearTotalConsumeMoney}`
            : shown`合计总消费：${model.totalConsumeMoney}`}
        </span>
        <span>
          {yearly
            ? shown`${state.year}年度佣金：${model.yearProfit}`
            : shown`合计总佣金：${model.totalProfit}`}
        </span>
      </div>
    </div>
  );
}

/**
 * The list is rendered even without a model, so the first load and its failure are left to
 * PagedListView.
 */
export function view(state: MyRelativesState, dispatch: Dispatch): ReactNode {
  const { model } = state;
  // A refresh asks for the year on display, so after 2022 was picked it loads 2022 again; before
  // the first reply the year is undefined and the effect takes this year. The item key includes
  // the index because buyUserId can be missing: two such members get member-0 and member-1. The
  // reducer sets chartList together with model, so the empty fallback mainly satisfies the type.
  return (
    <div className="relatives">
      <OAppBar title="我的亲友团" />
      <div className="relatives__body">
        <PagedListView
          list={state.members}
          onRefresh={() => dispatch(Creator.onFetchAction(state.year))}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          header={
            model && (
              <>
                <Figures state={state} model={model} dispatch={dispatch} />
                <TotalComponent
                  model={model}
                  chartList={state.chartList ?? []}
                  index={state.index}
                />
                {Gaps.fromH({ vl: 0, hl: 0, ht: 10 })}
                <ListHeader />
              </>
            )
          }
          renderItem={(member) => <MemberRow member={member} />}
          itemKey={(member, index) => `${member.buyUserId ?? 'member'}-${index}`}
          className="relatives-list"
          empty={<div className="relatives-list__empty">暂无数据</div>}
        />
      </div>
    </div>
  );
}
