/*
 * Tells the user that the withdrawal was submitted and offers two ways on. Both buttons just
 * dispatch; the effect either pops with the value that asks the withdrawal page for the detail, or
 * opens the main screen.
 */
import type { ReactNode } from 'react';
import iconSubmitted from '../../../assets/img/commission/icon_commission_unblock_detail.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { CommissionWithdrawApplyActionCreator as Creator } from './action';
import './commission_withdraw_apply.css';

/**
 * Holds the creators uncalled, so an action is made at the click. The labels double as React keys
 * and must differ.
 */
const BUTTONS = [
  ['提现详情', Creator.onDetailAction],
  ['返回我的', Creator.onBackToMineAction],
] as const;

export function view(_state: Record<string, never>, dispatch: Dispatch): ReactNode {
  return (
    <div className="withdraw-apply">
      <OAppBar title="提现申请" />
      <div className="withdraw-apply__band" />
      <div className="withdraw-apply__body">
        <img className="withdraw-apply__icon" src={iconSubmitted} alt="" />
        <b className="withdraw-apply__text" data-testid="withdraw-applied">
          提现申请已提交，等待审核
        </b>
        {BUTTONS.map(([label, action]) => (
          <button
            key={label}
            type="button"
            className="withdraw-apply__button"
            onClick={() => void dispatch(action())}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
