import { creatorsOf, defineActions, payload } from '../../../framework';

/** "item" a card (its detail), "send" its "立即发货", "refund" its "查看详情". */
export type OrderListCommand = 'item' | 'send' | 'refund';

export const OrderListAction = defineActions('ShopOrderListPage', {
  onClick: payload<OrderListCommand>(),
});

export const OrderListActionCreator = creatorsOf(OrderListAction);
