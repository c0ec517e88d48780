/*
 * Renders the withdrawal page from its state and turns clicks and typing into actions. Until
 * `load` is `'ready'` a skeleton takes the place of both the form and the submit button, so no
 * payment can start before the cards and totals are there. The view checks nothing itself: the
 * amount is cleaned in the reducer and tested in the effect behind the submit button.
 */
import type { ReactNode } from 'react';
import iconArrow from '../../../assets/img/commission/icon_arrow_right_white.svg';
import iconMenu from '../../../assets/img/commission/icon_dot_3.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { SkeletonView } from '../../../widget/skeleton_view/skeleton_view';
import { CommissionWithdrawActionCreator as Creator } from './action';
import type { CommissionWithdrawState } from './state';
import './commission_withdraw.css';
import { shown } from '../../../utils/cutils/checks';

/**
 * Ends with the balance label, so `Body` has to render the balance right after it. The fee example
 * is fixed text (100 less 1 gives 99), and the 10 yuan minimum has to agree with the one in the
 * withdrawal checks.
 */
const RULES =
  '最低提现10元起，每天最多提现一次，每笔提现手续费由各银行收取1元，在您所填金额扣除，提现时间为工作日8:00~22:00；如提现100元，银行收取1元手续费，实际到账99元。\n当前佣金余额￥';

/**
 * The amount field is controlled: each edit sends the raw text, the reducer keeps digits and
 * points, and the field shows the result. Typing `a` after `10` therefore leaves `10`.
 */
function Body({ state, dispatch }: { state: CommissionWithdrawState; dispatch: Dispatch }) {
  // Shown twice, after the rules and in the balance line, and as the text it came in; without
  // totals both places stay blank.
  const balance = state.commission?.userShell ?? '';
  return (
    <div className="withdraw__scroll">
      <div className="withdraw__band">
        <button
          type="button"
          className="withdraw__menu"
          aria-label="管理银行卡"
          onClick={() => void dispatch(Creator.onClickAction('card_manage'))}
        >
          <img className="withdraw__menu-icon" src={iconMenu} alt="" />
        </button>
        <span className="withdraw__to">提现到银行卡</span>
        <button
          type="button"
          className="withdraw__card"
          data-testid="withdraw-card"
          onClick={() => void dispatch(Creator.onClickAction('btn-select-bank'))}
        >
          {state.selectedBank?.text ?? '请添加银行卡'}
          <img className="withdraw__arrow" src={iconArrow} alt="" />
        </button>
      </div>
      <div className="withdraw__form">
        <span className="withdraw__caption">提现佣金</span>
        <label className="withdraw__amount">
          ￥
          <input
            data-testid="withdraw-amount"
            inputMode="decimal"
            value={state.amount}
            onChange={(event) => void dispatch(Creator.onAmountChangedAction(event.target.value))}
          />
        </label>
        <div className="withdraw__divider" />
        <p className="withdraw__rules">
          {RULES}
          {balance}
        </p>
      </div>
      <div className="withdraw__balance">
        <span data-testid="withdraw-balance">{shown`佣金余额：${balance}`}</span>
        <button
          type="button"
          className="withdraw__history"
          onClick={() => void dispatch(Creator.onClickAction('btn-history'))}
        >
          提现记录
        </button>
      </div>
    </div>
  );
}

/**
 * Loading and failure share the skeleton, told apart by `failed`; its refresh fetches the cards
 * and the totals again.
 */
export function view(state: CommissionWithdrawState, dispatch: Dispatch): ReactNode {
  return (
    <div className="withdraw">
      <OAppBar title="佣金提现" />
      {state.load === 'ready' ? (
        <>
          <Body state={state} dispatch={dispatch} />
          <button
            type="button"
            className="withdraw__submit"
            onClick={() => void dispatch(Creator.onPayAction())}
          >
            提现
          </button>
        </>
      ) : (
        <SkeletonView
          failed={state.load === 'failed'}
          onRefresh={() => void dispatch(Creator.onFetchAction())}
        />
      )}
    </div>
  );
}
