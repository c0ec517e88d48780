/*
 * Builds the pages shown after an event is submitted. A caller gives `successPage` its name,
 * initial state and a few choices read from that state; the page draws `SubmitSuccess` with them.
 * A button press travels as an action to the effect, which closes the page, so no reducer is
 * needed.
 */
import iconSubmitted from '../../../assets/img/commission/icon_commission_unblock_detail.svg';
import iconChanged from '../../../assets/img/commission/icon_pay_success_1.svg';
import {
  createEffect,
  createPage,
  defineActions,
  payload,
  type Dispatch,
} from '../../../framework';
import type { ArgsOf } from '../../../routes/types';
import { Gaps } from '../../../res/gaps';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import './event_shared.css';

/**
 * Handed on so that a page can return one of them from `picture` without importing the asset
 * itself.
 */
export { iconChanged, iconSubmitted };

/** "提交成功": the event awaits review; the merchant adds another or goes back. */
export function SubmitSuccess({
  picture,
  showContinue,
  onContinue,
  onReturn,
}: {
  picture: string;
  showContinue: boolean;
  onContinue(): void;
  onReturn(): void;
}) {
  return (
    <div className="event-page event-page--white">
      <OAppBar title="提交成功" />
      <div className="submit-success" data-testid="submit-success">
        {Gaps.fromH({ hl: 0, vl: 0, ht: 15 })}
        <img src={picture} alt="" className="submit-success__picture" />
        <span className="submit-success__title">提交成功!</span>
        <span className="submit-success__note">正在为您努力审核中</span>
        {showContinue && (
          <button type="button" className="submit-success__continue" onClick={onContinue}>
            继续新增活动
          </button>
        )}
        <button type="button" className="submit-success__return" onClick={onReturn}>
          返回活动管理
        </button>
      </div>
    </div>
  );
}

export interface SuccessPageOptions<S, N extends string> {
  name: N;
  initState: (args: ArgsOf<N>) => S;
  /**
   * Read from the state on each render, like `showContinue`, so both should be cheap and free of
   * side effects.
   */
  picture(state: S): string;
  showContinue(state: S): boolean;
  /** What "返回活动管理" closes the page with; "继续新增活动" and back close it with nothing. */
  returned: unknown;
}

/** A "提交成功" page: its two buttons close it, with or without the result. */
export function successPage<S, N extends string>(options: SuccessPageOptions<S, N>) {
  // Both buttons share one action with the button as its payload, which leaves the choice of
  // result to the effect.
  const actions = defineActions(options.name, { onClick: payload<'continue' | 'return'>() });
  const effect = createEffect<S>().on(actions.onClick, (button, ctx) => {
    // The value passed to `pop` is the sole difference between the buttons: whoever opened the
    // page can tell them apart by it as long as `returned` is not undefined.
    if (button === 'return') ctx.navigator.pop(options.returned);
    else ctx.navigator.pop();
  });
  return createPage({
    name: options.name,
    initState: options.initState,
    effect,
    view: (state: S, dispatch: Dispatch) => (
      <SubmitSuccess
        picture={options.picture(state)}
        showContinue={options.showContinue(state)}
        onContinue={() => void dispatch(actions.onClick('continue'))}
        onReturn={() => void dispatch(actions.onClick('return'))}
      />
    ),
  });
}
