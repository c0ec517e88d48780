import { creatorsOf, defineActions, none } from '../../../framework';

/** A bill row: the sample bill. */
export const ShopBillAction = defineActions('ShopBillPage', { onClick: none });

export const ShopBillActionCreator = creatorsOf(ShopBillAction);
