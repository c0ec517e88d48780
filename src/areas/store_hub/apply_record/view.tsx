/*
 * Draws the application records page: status tabs over embedded list pages, with a row for
 * starting a new application. A tapped tab is dispatched so that the effect can slide the shared
 * page controller to it; during that slide `syncTabWithPage` is false and the tab bar does not
 * follow the passing pages.
 */
import type { ReactNode } from 'react';
import addIcon from '../../../assets/img/agent/icon_oval_gray_add.svg';
import type { Dispatch, ViewContext } from '../../../framework';
import { embeddedRoute } from '../../../navigator';
import { OColors } from '../../../res/ocolors';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { TabPages } from '../../../widget/page_view/tab_pages';
import { ApplyRecordActionCreator as Creator } from './action';
import { STATUS_TABS, type ApplyRecordState } from './state';
import './apply_record.css';

export function view(
  state: ApplyRecordState,
  dispatch: Dispatch,
  ctx: ViewContext<ApplyRecordState>,
): ReactNode {
  // With `hide` set, a plain gap takes the place of the button, so this page offers no way to
  // start an application.
  const belowBar = state.hide ? (
    <div className="store-apply-record__gap" />
  ) : (
    <div className="store-apply-record__add-row">
      <button
        type="button"
        className="store-apply-record__add"
        onClick={() => void dispatch(Creator.onClickAction())}
      >
        <img src={addIcon} alt="" className="store-apply-record__add-icon" />
        新建
      </button>
    </div>
  );
  // `followsSwipe` reads the flag through `ctx.getState()` at the moment it is asked, because the
  // effect writes the flag in place and no render follows to refresh a captured value. The page
  // index goes to the embedded list as `position`, which that list turns into its status code.
  return (
    <div className="store-apply-record">
      <OAppBar title="申请记录" />
      <TabPages
        testId="apply-record-tabs"
        titles={STATUS_TABS}
        color={OColors.brandOrangeColorCss}
        scrollable
        keepAlive={false}
        belowBar={belowBar}
        controller={state.pageController}
        onTabChange={(index) => void dispatch(Creator.onTabChangeAction(index))}
        followsSwipe={() => ctx.getState().syncTabWithPage}
        renderPage={(position) =>
          embeddedRoute('ApplyRecordListPage', { position, isOffline: state.isOffline })
        }
      />
    </div>
  );
}
