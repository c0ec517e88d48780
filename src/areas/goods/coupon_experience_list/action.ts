/*
 * Defines the actions of the voucher list and the functions that build them. Taps on a card share
 * onClick, whose command tells the effect what to do; onShow and onDidDel then carry the result to
 * the reducer.
 */
import { defineActions, payload } from '../../../framework';
import type { CouponExperience } from '../../../repository/model/coupon_experience';

export type VoucherCommand = 'show' | 'noShow' | 'del' | 'code';

export interface VoucherClick {
  type: VoucherCommand;
  model: CouponExperience;
  /**
   * Position of the card in the list. The effect needs it for 'del' and does nothing for a 'del'
   * without it.
   */
  index?: number;
}

export const CouponExperienceListAction = defineActions('CouponExperienceListPage', {
  onFetch: payload<{ more: boolean }>(),
  onClick: payload<VoucherClick>(),
  /** Opens (show) or flips (not show) one voucher's cancel overlay; no voucher closes them all. */
  onShow: payload<{ model: CouponExperience | null; show: boolean }>(),
  onDidDel: payload<{ index: number }>(),
});

export const CouponExperienceListActionCreator = {
  onFetchAction: (more: boolean) => CouponExperienceListAction.onFetch({ more }),
  onClickAction: (
    model: CouponExperience,
    type: VoucherCommand,
    { index }: { index?: number } = {},
  ) => CouponExperienceListAction.onClick({ type, model, index }),
  onShowAction: (model: CouponExperience | null, show: boolean) =>
    CouponExperienceListAction.onShow({ model, show }),
  onDidDelAction: (index: number) => CouponExperienceListAction.onDidDel({ index }),
};
