/*
 * Defines the confirm page's click action, whose payload names the command chosen: 'confirm' or
 * 'detail'.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';

export const KingCouponConfirmAction = defineActions('KingCouponConfirmPage', {
  onClick: payload<'confirm' | 'detail'>(),
});

export const KingCouponConfirmActionCreator = creatorsOf(KingCouponConfirmAction);
