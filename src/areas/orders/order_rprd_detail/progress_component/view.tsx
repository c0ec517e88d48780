/*
 * Draws the after-sale timeline of the detail page. progressSlice takes the application and
 * history from the page state and puts the history oldest first, then ProgressComponent has
 * buildTimeline turn them into steps and draws a row for each. Step chooses the texts and Marker
 * the sign beside them, so the status rules stay in the timeline and these components just show
 * the result.
 */
import iconDone from '../../../../assets/img/order/icon_rprd_detail_dot_selected.svg';
import type { RefundDetailOrderModel } from '../../../../repository/model/refund_detail_order_model';
import type { RefundHistory } from '../../../../repository/model/refund_history';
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
  // The list is copied before reversing because reverse works in place and would reorder the
  // page's state. While no application is loaded the slice is undefined; a missing history becomes
  // an empty list.
  return refundDetail && { refundDetail, history: [...(history ?? [])].reverse() };
}

/** A short line leads from the withdrawal, the last step. */
function Marker({ status, short = false }: { status: number; short?: boolean }) {
  // Status 1 gets the tick and 2 the red dot. Any other number, such as the 4 of an approved
  // return, falls to the plain dot.
  return (
    <div className="progress__marker">
      {status === 1 ? (
        <img className="progress__done" src={iconDone} alt="" />
      ) : (
        <span className={`progress__dot${status === 2 ? ' progress__dot--red' : ''}`} />
      )}
      <span className={`progress__line${short ? ' progress__line--short' : ''}`} />
    </div>
  );
}

function Step({ step }: { step: TimelineStep }) {
  // A withdrawal step carries no data of its own, so its texts are fixed here and it borrows the
  // refused status for the red dot. Testing the kind first also lets TypeScript allow the fields
  // read below.
  if (step.kind === 'withdrawal') {
    return (
      <div className="progress__step" data-testid="progress-step">
        <Marker status={2} short />
        <div className="progress__texts">
          <div className="progress__title">审核不通过</div>
          <div className="progress__small progress__red">用户已撤销申请</div>
        </div>
      </div>
    );
  }
  // The refusal lines depend on refuseReason being set, not on the status. An empty reason still
  // shows the warning about automatic closing, since the test is against undefined.
  return (
    <div className="progress__step" data-testid="progress-step">
      <Marker status={step.status} />
      <div className="progress__texts">
        <div className="progress__title">{step.title}</div>
        <div className="progress__small progress__description">{step.description}</div>
        {step.refuseReason !== undefined && (
          <>
            <div className="progress__small progress__grey">{step.refuseReason}</div>
            <div className="progress__small progress__red">
              如果您逾期未处理，本次申请将自动关闭
            </div>
          </>
        )}
        <div className="progress__small progress__grey progress__time">{step.time}</div>
      </div>
    </div>
  );
}

/** The application's steps, laid out in full inside the page's scrolling column. */
export function ProgressComponent({ progress }: { progress: ProgressState }) {
  // Steps are worked out again on each render and have no id, so their position serves as the key.
  // Step and Marker hold no state that could end up on the wrong row when the list changes.
  const steps = buildTimeline(progress.refundDetail, progress.history);
  return (
    <div className="progress">
      {steps.map((step, index) => (
        <Step key={index} step={step} />
      ))}
    </div>
  );
}
