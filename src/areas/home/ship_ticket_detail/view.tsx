/*
 * Draws the detail page: the app bar, then the blocks under the control of `LoadView`. The load
 * status decides what is shown, and a retry dispatches the same fetch that opening the page runs.
 * The four blocks share one `detail` and keep no state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ShipTicketDetailActionCreator } from './action';
import { ArgumentComponent } from './argument_component/view';
import { BannerComponent } from './banner_component/view';
import { BasicComponent } from './basic_component/view';
import { ShopComponent } from './shop_component/view';
import type { ShipTicketDetailState } from './state';
import './ship_ticket_detail.css';

export function view(state: ShipTicketDetailState, dispatch: Dispatch): ReactNode {
  const { detail } = state;
  // The content is passed as a function, so building the blocks is left to `LoadView`. They all
  // accept an undefined `detail`.
  return (
    <div className="ship-detail">
      <OAppBar title="船票详情" />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(ShipTicketDetailActionCreator.onFetchAction())}
      >
        {() => (
          <>
            <div className="ship-detail__scroll">
              <BannerComponent detail={detail} />
              <BasicComponent detail={detail} />
              <ShopComponent detail={detail} />
              <ArgumentComponent detail={detail} />
            </div>
            <button type="button" className="ship-detail__bottom">
              待售中
            </button>
          </>
        )}
      </LoadView>
    </div>
  );
}
