/*
 * Defines the two actions of the service choice: a tap on a service, and a renewed fetch of the
 * order.
 */
import { defineActions, payload } from '../../../framework';
import type { OrderDetailItemModel } from '../../../repository/model/order_detail_model';

/** "rd" refund only, "rp" return and refund. */
export type ServiceCommand = 'rd' | 'rp';

/**
 * The effect reads only `name` and takes the goods from its own state, so changing `arguments`
 * does not change what is opened.
 */
export interface ServiceClick {
  name: ServiceCommand;
  arguments: OrderDetailItemModel | undefined;
}

export const OrderGetServiceAction = defineActions('OrderGetServicePage', {
  onClick: payload<ServiceClick>(),
  onFetch: payload<void>(),
});

export const OrderGetServiceActionCreator = {
  onClickAction: (name: ServiceCommand, goods: OrderDetailItemModel | undefined) =>
    OrderGetServiceAction.onClick({ name, arguments: goods }),
  onFetchAction: () => OrderGetServiceAction.onFetch(),
};
