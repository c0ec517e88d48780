import { creatorsOf, defineActions, payload } from '../../../../framework';

/** The order tab to open, "0" (all) to "5" (after-sale). */
export const OrderAction = defineActions('MineOrder', { onClick: payload<string>() });

export const OrderActionCreator = creatorsOf(OrderAction);
