/*
 * Draws the income page as one column that can be pulled: the header with the hourly line, the
 * income types and the bills. LoadView goes by `state.load`, and its retry and the pull both
 * dispatch onFetch. The three components get only their share of the state, and the bill list
 * reports taps through callbacks that become onGoto actions.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { refresher } from '../../../widget/refresher/refresher';
import { MyIncomeActionCreator as Creator } from './action';
import { HeaderComponent } from './header_component/view';
import { IncomeTypeComponent } from './income_type_component/view';
import { MyBillComponent } from './my_bill_component/view';
import type { MyIncomeState } from './state';
import './my_income.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

export function view(state: MyIncomeState, dispatch: Dispatch): ReactNode {
  const fetch = () => dispatch(Creator.onFetchAction());
  // A model without receipts gives the bill list an empty array. The `type` texts "查看全部" and
  // "查看详情" are what tells the two onGoto payloads apart, so a change here must be matched where
  // the action is handled.
  return (
    <div className="my-income">
      <OAppBar title="我的收入" />
      <div className="my-income__body" {...scrollRegion('我的收入')}>
        <LoadView status={state.load} onRetry={() => void fetch()}>
          {() =>
            state.model &&
            refresher(
              <div className="my-income__column">
                <HeaderComponent
                  model={state.model}
                  spots={state.spots}
                  date={state.date}
                  store={state.store}
                />
                <IncomeTypeComponent typeList={state.typeList} />
                <MyBillComponent
                  billList={state.model.offlineCollectionBillDetailsList ?? []}
                  onShowAll={() => void dispatch(Creator.onGotoAction({ type: '查看全部' }))}
                  onShowBill={(ofId) =>
                    void dispatch(Creator.onGotoAction({ type: '查看详情', ofId }))
                  }
                />
              </div>,
              { onRefresh: fetch },
            )
          }
        </LoadView>
      </div>
    </div>
  );
}
