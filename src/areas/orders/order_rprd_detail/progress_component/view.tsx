import iconDone from '../../../../assets/img/order/icon_rprd_detail_dot_selected.svg';
import type { RefundDetailOrderModel } from '../../../../repository/model/refund_detail_order_model';
import type { RefundHistory } from '../../../../repository/model/refund_history';
import { setHeight, setSp, setWidth } from '../../../../utils/cutils';
import type { OrderRPRDetailState } from '../state';
import { buildTimeline, type TimelineStep } from './timeline';
import './progress.css';

/** What the timeline reads: the application and its history oldest first (the server's reversed). */
export interface ProgressState {
  refundDetail: RefundDetailOrderModel;
  history: RefundHistory[];
}

export function progressSlice(page: OrderRPRDetailState): ProgressState | undefined {
  const { refundDetail, history } = page;
  return refundDetail && { refundDetail, history: [...(history ?? [])].reverse() };
}

function Marker({ status, lineHeight }: { status: number; lineHeight: number }) {
  const side = { width: setWidth(16), height: setWidth(16) };
  return (
    <div className="progress__marker">
      {status === 1 ? (
        <img src={iconDone} alt="" style={{ width: setWidth(17), height: setWidth(17) }} />
      ) : (
        <span
          className={`progress__dot${status === 2 ? ' progress__dot--red' : ''}`}
          style={side}
        />
      )}
      <span className="progress__line" style={{ height: setHeight(lineHeight) }} />
    </div>
  );
}

function Step({ step }: { step: TimelineStep }) {
  if (step.kind === 'withdrawal') {
    return (
      <div className="progress__step" data-testid="progress-step">
        <Marker status={2} lineHeight={40} />
        <div className="progress__texts">
          <div className="progress__title" style={{ fontSize: setSp(16) }}>
            审核不通过
          </div>
          <div className="progress__red" style={{ fontSize: setSp(12) }}>
            用户已撤销申请
          </div>
        </div>
      </div>
    );
  }
  const small = { fontSize: setSp(12) };
  return (
    <div className="progress__step" data-testid="progress-step">
      <Marker status={step.status} lineHeight={80} />
      <div className="progress__texts">
        <div className="progress__title" style={{ fontSize: setSp(16) }}>
          {step.title}
        </div>
        <div className="progress__description" style={small}>
          {step.description}
        </div>
        {step.refuseReason !== undefined && (
          <>
            <div className="progress__grey" style={small}>
              {step.refuseReason}
            </div>
            <div className="progress__red" style={small}>
              如果您逾期未处理，本次申请将自动关闭
            </div>
          </>
        )}
        <div className="progress__grey progress__time" style={small}>
          {step.time}
        </div>
      </div>
    </div>
  );
}

/** The application's steps, laid out in full inside the page's scrolling column. */
export function ProgressComponent({ progress }: { progress: ProgressState }) {
  const steps = buildTimeline(progress.refundDetail, progress.history);
  return (
    <div className="progress">
      {steps.map((step, index) => (
        <Step key={index} step={step} />
      ))}
    </div>
  );
}
