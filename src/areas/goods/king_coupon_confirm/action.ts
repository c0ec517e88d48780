import { defineActions, payload } from '../../../framework';

export const KingCouponConfirmAction = defineActions('KingCouponConfirmPage', {
  onClick: payload<'confirm' | 'detail'>(),
});

export const KingCouponConfirmActionCreator = {
  onClickAction: (command: 'confirm' | 'detail') => KingCouponConfirmAction.onClick(command),
};
