import { creatorsOf, defineActions, payload } from '../../../framework';

/** "bills" the bill list ("查看全部"), "bill" a bill row. */
export const ShopFinanceManageAction = defineActions('ShopFinanceManagePage', {
  onClick: payload<'bills' | 'bill'>(),
});

export const ShopFinanceManageActionCreator = creatorsOf(ShopFinanceManageAction);
