import iconUnblock from '../../../assets/img/commission/icon_commission_unblock_detail.svg';
import iconPaySuccess from '../../../assets/img/commission/icon_pay_success_1.svg';
import iconUnknown from '../../../assets/img/commission/icon_withdraw_unknown.svg';
import iconSimile from '../../../assets/img/home/icon_simile.svg';

export const STEPS = ['提交', '审核', '到账'] as const;
export type Step = (typeof STEPS)[number];

export interface StatusView {
  picture: string;
  text: string;
  /** The highlighted step; none for a status the app does not know. */
  step: Step | undefined;
}

const KNOWN: Readonly<Record<string, StatusView>> = {
  INIT: { picture: iconUnblock, text: '已提交申请', step: '提交' },
  DOING: { picture: iconSimile, text: '提现审核中', step: '审核' },
  SUCCESS: { picture: iconPaySuccess, text: '提现成功', step: '到账' },
};

/** How a withdrawal's status is shown; one the app does not know is never shown as paid out. */
export function statusView(orderStatus: string): StatusView {
  return Object.hasOwn(KNOWN, orderStatus)
    ? KNOWN[orderStatus]
    : { picture: iconUnknown, text: '状态未知', step: undefined };
}
