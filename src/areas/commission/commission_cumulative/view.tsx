/*
 * Draws the commission page as tabs over pages of sample entries, all driven by `CUMULATIVE_TABS`.
 * A tab change goes out as an action, and the effect then moves the `PageController` from the
 * state. `TabPages` must get that same controller, or the effect would move one that no page
 * follows.
 */
import type { ReactNode } from 'react';
import iconArrow from '../../../assets/img/icon_arrow_right_black.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { TabPages } from '../../../widget/page_view/tab_pages';
import { CommissionCumulativeActionCreator } from './action';
import { CUMULATIVE_TABS, type CommissionCumulativeState } from './state';
import './commission_cumulative.css';

/**
 * The gap line is drawn from the second entry on, so ten entries have nine lines between them.
 */
const SAMPLE_ENTRIES = 10;

/**
 * `index` is the tab's, not the entry's, so every entry of a page opens the same detail: those of
 * tab 1 lead to 'CommissionConsumptionDetailPage'. It must be a valid index of `CUMULATIVE_TABS`,
 * since `tab` is read without a check.
 */
function SampleList({ index, dispatch }: { index: number; dispatch: Dispatch }) {
  const tab = CUMULATIVE_TABS[index];
  return (
    <div className="cumulative__list">
      {Array.from({ length: SAMPLE_ENTRIES }, (_, entry) => (
        <div key={entry}>
          {entry > 0 && Gaps.fromH({ hl: 60, vl: 0 })}
          <button
            type="button"
            className="cumulative__entry"
            data-testid="cumulative-entry"
            onClick={() =>
              void dispatch(CommissionCumulativeActionCreator.onGotoDetailAction(index))
            }
          >
            <span className="cumulative__line cumulative__line--top">
              可比克薯片
              <img className="cumulative__arrow" src={iconArrow} alt="" />
            </span>
            <span className="cumulative__line cumulative__line--bottom">
              <span className="cumulative__small">
                [分享助力]
                <br />
                2021-02-02 18:00
              </span>
              <span className={`cumulative__amount cumulative__amount--${tab.tone}`}>
                {tab.amount}
              </span>
            </span>
          </button>
        </div>
      ))}
    </div>
  );
}

export function view(state: CommissionCumulativeState, dispatch: Dispatch): ReactNode {
  return (
    <div className="cumulative">
      <OAppBar title="佣金收益" />
      <TabPages
        testId="cumulative-tabs"
        titles={CUMULATIVE_TABS.map((tab) => tab.title)}
        controller={state.pageController}
        indicatorSize="tab"
        onTabChange={(index) =>
          void dispatch(CommissionCumulativeActionCreator.onTabChangeAction(index))
        }
        renderPage={(index) => <SampleList index={index} dispatch={dispatch} />}
      />
    </div>
  );
}
