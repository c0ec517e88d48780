/*
 * Draws the tracking page: a header card with the parcel's state and number, then the steps in the
 * order the track holds them. LoadView gets the load status and a function for the content, so the
 * cards are built only when that function runs. Its retry dispatches the same fetch action that
 * the effect handles.
 */
import type { ReactNode } from 'react';
import iconChecked from '../../../assets/img/order/icon_delivery_info_step_checked.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import type { ExpressTrackModel, MyData } from '../../../repository/model/express_track_model';
import { ImageView } from '../../../widget/image_view/image_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { DeliveryInfoActionCreator } from './action';
import { expressStateText, stepTime } from './express_state';
import type { DeliveryInfoState } from './state';
import '../order_shared/order_shared.css';
import './delivery_info.css';
import { shown } from '../../../utils/cutils/checks';

/**
 * A code without a text, such as '8', leaves the state line empty; the line with name and number
 * is drawn all the same.
 */
function Header({ track, picture }: { track: ExpressTrackModel; picture: string }) {
  return (
    <div className="delivery__card delivery__header">
      <ImageView className="delivery__picture" url={picture} width={100} height={100} fit="cover" />
      <div className="delivery__parcel">
        <div className="delivery__state" data-testid="delivery-state">
          {expressStateText(track.state)}
        </div>
        <div className="delivery__number">{shown`${track.name}：${track.nu}`}</div>
      </div>
    </div>
  );
}

/**
 * The flag picks the look: the checked icon and the "latest" class for the first step, a plain dot
 * for the others. The time is cut to the minute, so "2021-05-10 12:30:45" shows as "2021-05-10
 * 12:30".
 */
function Step({ step, first }: { step: MyData; first: boolean }) {
  return (
    <div className="delivery__step" data-testid="delivery-step">
      <div className="delivery__rail">
        {first ? (
          <img className="delivery__checked" src={iconChecked} alt="" />
        ) : (
          <span className="delivery__dot" />
        )}
        <span className="delivery__line" />
      </div>
      <div className="delivery__text">
        <div className={`delivery__context${first ? ' delivery__context--latest' : ''}`}>
          {step.context}
        </div>
        <div className="delivery__time">{stepTime(step.time)}</div>
      </div>
    </div>
  );
}

export function view(state: DeliveryInfoState, dispatch: Dispatch): ReactNode {
  // Undefined until a fetch has filled it, so the content function tests it before drawing the
  // cards.
  const track = state.expressTrack;
  return (
    <div className="order-screen">
      <OAppBar title="物流信息" />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(DeliveryInfoActionCreator.onFetchAction())}
        placeholder={{ message: '查询不到发货信息,请刷新!' }}
      >
        {() =>
          track && (
            <div className="order-screen__body">
              <Header track={track} picture={state.headPic} />
              <div className="delivery__card">
                <div className="delivery__title">物流跟踪</div>
                {Gaps.fromH({ hl: 0 })}
                {(track.data ?? []).flatMap((step, index) =>
                  step ? [<Step key={index} step={step} first={index === 0} />] : [],
                )}
              </div>
            </div>
          )
        }
      </LoadView>
    </div>
  );
}
