import { creatorsOf, defineActions, payload } from '../../../framework';

/** The command of the tapped control: "order-all", "财务管理", "商品管理", "修改密码", or a status "1" to "5". */
export const ShopHomeAction = defineActions('ShopHomePage', { onClick: payload<string>() });

export const ShopHomeActionCreator = creatorsOf(ShopHomeAction);
